"""Draws the app's raster pictures as SVG and rasterises them with rsvg-convert.

Run from the project root: python3 scripts/draw_raster_pictures.py
(needs Debian's librsvg2-bin). The PNG files are committed; this script only
redraws them. The app's own artwork (icons, splash, notification icon,
favicon) is drawn in the SVG files of assets/brand/, which all place the one
mark of assets/brand/mark.svg.
"""
import os
import subprocess
import tempfile

B, T1, T2, T3, T4 = '#0033A0', '#E8EDF6', '#C7D2EA', '#A6B8DE', '#859DD1'
W, GREY, DARK, GOLD = '#FFFFFF', '#9CA3AF', '#374151', '#F5B301'

PICTURES = {
    # The avatar shown before a profile has a gender.
    'assets/images/user_profile_placeholder.png': (120, 120, f'''
<rect width="120" height="120" rx="60" fill="#E5E7EB"/>
<circle cx="60" cy="46" r="20" fill="{GREY}"/>
<path d="M22 102c4-20 19-32 38-32s34 12 38 32a60 60 0 0 1-76 0Z" fill="{GREY}"/>'''),
    # A quality seal: a rosette with a tick.
    'assets/images/qualityLogo.png': (192, 192, f'''
<g transform="translate(96 90)">
{''.join(f'<circle cx="0" cy="-62" r="18" fill="{T3}" transform="rotate({a})"/>' for a in range(0, 360, 30))}
<circle r="64" fill="{B}"/><circle r="52" fill="none" stroke="{W}" stroke-width="4" stroke-dasharray="6 6"/>
<path d="m-24 0 16 16 32-34" fill="none" stroke="{W}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<path d="M60 150 48 186l22-8 14 16 12-36Zm72 0 12 36-22-8-14 16-12-36Z" fill="{GOLD}"/>'''),
    # The year mark beside the quality seal.
    'assets/images/2030Logo.png': (240, 192, f'''
<g fill="none" stroke="{DARK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" transform="translate(12 44)">
<path d="M8 28a20 20 0 0 1 38-8c5 12-5 21-13 30L8 78h40"/>
<rect x="64" y="10" width="36" height="68" rx="18"/>
<path d="M120 12h36l-20 25c14 0 22 8 22 20 0 13-10 21-22 21-8 0-14-3-18-9"/>
<rect x="176" y="10" width="36" height="68" rx="18"/>
</g>
<path d="M24 160h192" stroke="{B}" stroke-width="8" stroke-linecap="round"/>'''),
    # The on-boarding header: the palette blue with soft circles and a skyline.
    'assets/images/on_boarding_bg1.png': (1080, 600, f'''
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0B47C2"/><stop offset="1" stop-color="{B}"/></linearGradient></defs>
<rect width="1080" height="600" fill="url(#g)"/>
<circle cx="960" cy="60" r="260" fill="{W}" opacity="0.07"/>
<circle cx="120" cy="520" r="220" fill="{W}" opacity="0.06"/>
<circle cx="700" cy="420" r="90" fill="{W}" opacity="0.05"/>
<path d="M0 600V470h70v-60h50v40h60V380h40v-30h30v30h40v120h50v-90h80v60h40V330l50-40 50 40v130h60v-70h70v50h60v-120h40v-40h40v40h40v100h60v-50h70v70h60v-30h50v150Z" fill="{W}" opacity="0.12"/>'''),
    # A provider without a logo of its own.
    'assets/images/logo_temp.png': (144, 144, f'''
<rect width="144" height="144" rx="32" fill="{T1}"/>
<path d="M72 28 116 52v8H28v-8L72 28Z" fill="{B}"/>
<path d="M38 66h12v36H38Zm22 0h12v36H60Zm22 0h12v36H82Zm20 0h6v36h-6Z" fill="{T4}"/>
<rect x="30" y="106" width="84" height="10" rx="3" fill="{B}"/>'''),
    # The branch marker on the map.
    'assets/icons/png/map_icon.png': (120, 160, f'''
<ellipse cx="60" cy="152" rx="18" ry="5" fill="#000000" opacity="0.18"/>
<path d="M60 150C60 150 8 92 8 56a52 52 0 0 1 104 0c0 36-52 94-52 94Z" fill="{B}" stroke="{W}" stroke-width="5"/>
<circle cx="60" cy="56" r="22" fill="{W}"/>
<circle cx="60" cy="56" r="10" fill="{B}"/>'''),
}


# The native builds' artwork: its SVG source in assets/brand/ and the PNG's size.
BRAND = {
    'assets/icon.png': ('icon.svg', 1024),
    'assets/android-icon-foreground.png': ('android-icon-foreground.svg', 1024),
    'assets/android-icon-background.png': ('android-icon-background.svg', 1024),
    'assets/android-icon-monochrome.png': ('android-icon-monochrome.svg', 1024),
    'assets/splash-icon.png': ('splash-icon.svg', 1024),
    'assets/notification-icon.png': ('notification-icon.svg', 96),
    'assets/favicon.png': ('favicon.svg', 48),
}


def main():
    for path, (source, size) in BRAND.items():
        subprocess.run(['rsvg-convert', '-w', str(size), '-h', str(size),
                        os.path.join('assets/brand', source), '-o', path], check=True)
        print(path)
    with tempfile.TemporaryDirectory() as folder:
        for path, (width, height, body) in PICTURES.items():
            source = os.path.join(folder, 'picture.svg')
            with open(source, 'w') as f:
                f.write(f'<svg xmlns="http://www.w3.org/2000/svg" width="{width}" '
                        f'height="{height}" viewBox="0 0 {width} {height}">{body}</svg>')
            subprocess.run(['rsvg-convert', source, '-o', path], check=True)
            print(path)


if __name__ == '__main__':
    main()
