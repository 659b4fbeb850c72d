import type { ReactNode } from 'react';

import { FormContext, type FormController } from './FormController';

/** Groups the text fields below it into `controller`'s form. */
export function AppForm({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}
