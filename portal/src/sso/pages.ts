// The sign-on pages: Arabic, right to left, self-contained (no outside fonts,
// scripts or images), so they work offline and inside the web build's popup.

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Escapes in a single pass, so the ampersands it adds are not escaped again: `<a>` becomes
 * `&lt;a&gt;`. Quotes are covered too, which makes the result fit for quoted attributes. Undefined
 * and numbers are turned into text first.
 */
export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (char) => escapes[char] ?? char);
}

/**
 * The card takes 92% of a narrow screen, about 331px of 360px, and stops growing at 380px.
 */
const styles = `
  * { box-sizing: border-box; }
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    background: #E8EDF6; color: #1B1B1F; font-family: system-ui, -apple-system, "Segoe UI", Tahoma, sans-serif; }
  main { width: min(92vw, 380px); background: #FFFFFF; border-radius: 16px; padding: 28px 24px;
    box-shadow: 0 4px 18px rgba(0, 51, 160, 0.12); }
  .brand { margin: 0 0 4px; color: #0033A0; font-size: 14px; font-weight: 600; }
  h1 { margin: 0 0 20px; font-size: 22px; }
  label { display: block; margin: 14px 0 6px; font-size: 14px; font-weight: 600; }
  input { width: 100%; padding: 12px; border: 1px solid #C7D2EA; border-radius: 10px; font-size: 16px; }
  input:focus { outline: 2px solid #0033A0; border-color: #0033A0; }
  button { width: 100%; margin-top: 22px; padding: 14px; border: 0; border-radius: 10px;
    background: #0033A0; color: #FFFFFF; font-size: 16px; font-weight: 600; cursor: pointer; }
  button.secondary { margin-top: 10px; background: transparent; color: #0033A0; }
  .error { margin: 0 0 8px; padding: 10px 12px; border-radius: 10px; background: #FDECEA; color: #B3261E; font-size: 14px; }
  p { line-height: 1.6; }
`;

/**
 * Only the title is escaped here. `body` and `script` are inserted as markup, so callers must
 * escape the values they put into them. The script comes after the main element, so the elements
 * it looks up already exist.
 */
function layout(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${styles}</style>
</head>
<body>
<main>
<p class="brand">بوابة كورفل الموحدة</p>
${body}
</main>${script}
</body>
</html>`;
}

export function loginPage({
  uid,
  username = '',
  failed = false,
}: {
  uid: string;
  username?: string;
  failed?: boolean;
}): string {
  // Encoding keeps the uid within one path segment: 'a/b' gives /interaction/a%2Fb. The full
  // action is HTML-escaped separately below.
  const base = `/interaction/${encodeURIComponent(uid)}`;
  const error = failed
    ? '<p class="error" id="loginError" role="alert">اسم المستخدم أو كلمة المرور غير صحيحة</p>'
    : '';
  // Cancel has a form of its own, so the required fields do not block it and the typed credentials
  // are not sent along. The password is never filled in again after a failed try.
  return layout(
    'تسجيل الدخول',
    `<h1>تسجيل الدخول</h1>
${error}
<form id="loginForm" method="post" action="${escapeHtml(`${base}/login`)}">
<label for="username">اسم المستخدم</label>
<input id="username" name="username" type="text" autocomplete="username" autocapitalize="none" required value="${escapeHtml(username)}">
<label for="password">كلمة المرور</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button id="login" type="submit">دخول</button>
</form>
<form id="cancelForm" method="post" action="${escapeHtml(`${base}/abort`)}">
<button id="cancel" class="secondary" type="submit">إلغاء</button>
</form>`,
  );
}

/**
 * Logout confirmation that confirms itself: the provider's form (which carries
 * its anti-forgery value) gains the "logout" answer and is submitted at once.
 */
export function logoutPage(providerForm: string): string {
  // Replacing with a string pattern changes the first closing tag only, so the extra field lands
  // in the first form.
  const form = providerForm.replace(
    '</form>',
    '<input type="hidden" name="logout" value="yes"/></form>',
  );
  // The script and the noscript button both find the form by the id op.logoutForm, so the
  // provider's form must carry it. Without scripting, the button lies outside the form and submits
  // it through its `form` attribute.
  return layout(
    'تسجيل الخروج',
    `<h1>جارٍ تسجيل الخروج…</h1>
${form}
<noscript><button id="logout" type="submit" form="op.logoutForm">تسجيل الخروج</button></noscript>`,
    `\n<script>document.getElementById('op.logoutForm').submit();</script>`,
  );
}

export function postLogoutPage(): string {
  return layout(
    'تم تسجيل الخروج',
    '<h1>تم تسجيل الخروج</h1>\n<p>تم تسجيل خروجك من البوابة بنجاح، يمكنك إغلاق هذه الصفحة.</p>',
  );
}

export function errorPage(out: Record<string, unknown>): string {
  // Each entry becomes one left-to-right line in the object's own order, with key and value both
  // escaped. An empty object leaves just the general message.
  const details = Object.entries(out)
    .map(
      ([key, value]) =>
        `<p dir="ltr"><strong>${escapeHtml(key)}</strong>: ${escapeHtml(value)}</p>`,
    )
    .join('\n');
  return layout(
    'تعذر إكمال الطلب',
    `<h1>تعذر إكمال الطلب</h1>\n<p class="error" role="alert">حدث خطأ أثناء تسجيل الدخول، يرجى المحاولة مرة أخرى.</p>\n${details}`,
  );
}
