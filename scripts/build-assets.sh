#!/usr/bin/env bash
# Rebuilds the app's static assets from the installed npm packages:
#   - assets/fonts/*.ttf|.otf   the 14 font files the root view loads at start-up,
#                               subset to scripts/fontCharacters.js
#   - assets/fonts/licenses/    the font licence of each family
#   - assets/fonts/README.md    which file comes from which package and version
#   - assets/icon.png (1024x1024, the app's icon) and assets/favicon.png
#     (48x48), rendered from the hand-drawn assets/icon.svg
#   - assets/icons/, the icon as the views draw it (common/theme/appIcon.ts):
#     splash.png (320) and header.png (40) with their @2x and @3x files for
#     phones, and a .web.png of each at twice the size for the browser
#   - public/icon-192.png and public/icon-512.png, the web app's install icons
#
# A maintenance script: run it after upgrading a font package, changing the
# character set or editing the icon, then commit the results. CI does not run
# it; the app only needs the committed files.
#
# Needs: node (package versions, scripts/subsetFont.js with the subset-font
# package from npm), file, rsvg-convert (Debian package librsvg2-bin),
# pngquant and zopflipng (Debian packages pngquant and zopfli), and the font
# packages installed in node_modules (`npm install`).
#
# Notes on the choices made here:
#   - Every font is cut down to the characters the app's texts may use,
#     without hinting or layout features (see scripts/subsetFont.js): the 14
#     files gate the start and draw no text, so they should cost as little
#     download as they can.
#   - Playwrite VN is only published as woff2/woff (@fontsource/playwrite-vn);
#     its latin 400 woff2 is subset into a TrueType file.
#   - Cinzel is only published as TrueType; the three Cinzel files keep
#     TrueType data under their .otf names. Font loaders read the data, not
#     the extension.
#   - @expo-google-fonts/berkshire-swash ships no licence file. Its licence
#     is built from the copyright notice embedded in the font itself (name
#     table entry 0) and the SIL OFL 1.1 text, which the font's own licence
#     entries (name table entries 13 and 14) point to.
#   - The views draw the icon from files near the size they show it: the
#     splash's 80 % of a phone's narrower side is about 320 wide, the question
#     header's 40. A phone takes the @2x or @3x file for its density. The
#     browser build takes the .web.png, twice the size (a third pixel per
#     point isn't seen at a phone's distance, and would cost twice the bytes);
#     one file, because the page's launch screen shows the splash's before any
#     script could pick one. The icon's five flat colours and their
#     anti-aliased edges fit a 64-colour palette without dithering, which
#     zopflipng then packs as tightly as PNG allows.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
MODULES="$ROOT/node_modules"
ASSETS="$ROOT/assets"
FONTS="$ASSETS/fonts"
LICENSES="$FONTS/licenses"
PUBLIC="$ROOT/public"

for tool in node file rsvg-convert pngquant zopflipng; do
  command -v "$tool" >/dev/null || { echo "build-assets: '$tool' is not installed" >&2; exit 1; }
done

WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

# target file | npm package | font file inside the package | family | licence file | licence id
FONT_TABLE=(
  "Playwrite-VN.ttf|@fontsource/playwrite-vn|files/playwrite-vn-latin-400-normal.woff2|Playwrite VN 400|PlaywriteVN-OFL.txt|OFL-1.1"
  "Anton.ttf|@expo-google-fonts/anton|400Regular/Anton_400Regular.ttf|Anton 400|Anton-OFL.txt|OFL-1.1"
  "Great-Vibes.ttf|@expo-google-fonts/great-vibes|400Regular/GreatVibes_400Regular.ttf|Great Vibes 400|GreatVibes-OFL.txt|OFL-1.1"
  "Cinzel-Regular.otf|@expo-google-fonts/cinzel|400Regular/Cinzel_400Regular.ttf|Cinzel 400|Cinzel-OFL.txt|OFL-1.1"
  "Cinzel-Bold.otf|@expo-google-fonts/cinzel|700Bold/Cinzel_700Bold.ttf|Cinzel 700|Cinzel-OFL.txt|OFL-1.1"
  "Cinzel-Black.otf|@expo-google-fonts/cinzel|900Black/Cinzel_900Black.ttf|Cinzel 900|Cinzel-OFL.txt|OFL-1.1"
  "Berkshire.ttf|@expo-google-fonts/berkshire-swash|BerkshireSwash_400Regular.ttf|Berkshire Swash 400|BerkshireSwash-OFL.txt|OFL-1.1"
  "Bangers.ttf|@expo-google-fonts/bangers|400Regular/Bangers_400Regular.ttf|Bangers 400|Bangers-OFL.txt|OFL-1.1"
  "JosefinSans-Bold.ttf|@expo-google-fonts/josefin-sans|700Bold/JosefinSans_700Bold.ttf|Josefin Sans 700|JosefinSans-OFL.txt|OFL-1.1"
  "JosefinSans-Italic.ttf|@expo-google-fonts/josefin-sans|400Regular_Italic/JosefinSans_400Regular_Italic.ttf|Josefin Sans 400 Italic|JosefinSans-OFL.txt|OFL-1.1"
  "Monoton-Regular.ttf|@expo-google-fonts/monoton|400Regular/Monoton_400Regular.ttf|Monoton 400|Monoton-OFL.txt|OFL-1.1"
  "Ubuntu-R.ttf|@expo-google-fonts/ubuntu|400Regular/Ubuntu_400Regular.ttf|Ubuntu 400|Ubuntu-UFL.txt|UFL-1.0"
  "Cardo-Bold.ttf|@expo-google-fonts/cardo|700Bold/Cardo_700Bold.ttf|Cardo 700|Cardo-OFL.txt|OFL-1.1"
  "Bungee.ttf|@expo-google-fonts/bungee|400Regular/Bungee_400Regular.ttf|Bungee 400|Bungee-OFL.txt|OFL-1.1"
)

BERKSHIRE_COPYRIGHT='Copyright (c) 2012 by Brian J. Bonislawsky DBA Astigmatic (AOETI) (astigma@astigmatic.com), with ReservedFont Name "Berkshire Swash"'

package_version() {
  node -p "require(process.argv[1]).version" "$MODULES/$1/package.json"
}

# The SIL OFL 1.1 text from its dashed title line on, without a family's
# own copyright header.
ofl_body() {
  awk 'found { print; next }
       /^SIL OPEN FONT LICENSE Version 1\.1/ { print prev; print; found = 1 }
       { prev = $0 }' "$1"
}

write_license() {
  local package="$1" out="$LICENSES/$2"
  [[ -e "$out" ]] && return 0
  case "$package" in
    @fontsource/*)
      cp "$MODULES/$package/LICENSE" "$out" ;;
    @expo-google-fonts/berkshire-swash)
      {
        printf '%s\n\n' "$BERKSHIRE_COPYRIGHT"
        printf 'This Font Software is licensed under the SIL Open Font License, Version 1.1.\n'
        printf 'This license is copied below, and is also available with a FAQ at:\n'
        printf 'http://scripts.sil.org/OFL\n\n\n'
        ofl_body "$MODULES/@expo-google-fonts/cinzel/LICENSE_FONT"
      } >"$out" ;;
    *)
      cp "$MODULES/$package/LICENSE_FONT" "$out" ;;
  esac
}

check_font() {
  local kind
  kind="$(file -b "$1")"
  case "$kind" in
    *TrueType*|*OpenType*) ;;
    *) echo "build-assets: $1 is not a font ($kind)" >&2; exit 1 ;;
  esac
}

mkdir -p "$FONTS"
rm -rf "$LICENSES"
mkdir -p "$LICENSES"

readme_rows=""
for row in "${FONT_TABLE[@]}"; do
  IFS='|' read -r target package source family license license_id <<<"$row"
  src="$MODULES/$package/$source"
  [[ -f "$src" ]] || { echo "build-assets: missing $src (run npm install)" >&2; exit 1; }
  node "$ROOT/scripts/subsetFont.js" "$src" "$FONTS/$target"
  check_font "$FONTS/$target"
  write_license "$package" "$license"
  readme_rows+="| \`$target\` | $family | \`$package\` | $(package_version "$package") | $license_id, [\`licenses/$license\`](licenses/$license) |"$'\n'
done

cat >"$FONTS/README.md" <<EOF
# Fonts

The 14 font files the app loads at start-up. Generated by
\`scripts/build-assets.sh\` from the npm packages below; edit that script,
not these files.

Each file is a subset of its family: the characters of
\`scripts/fontCharacters.js\` (the letters, digits and marks the texts use), no
hinting, no layout features (kerning, ligatures), with the family's names and
licence entries kept. No view draws text in these families; to draw with one,
widen the set or keep its features in \`scripts/subsetFont.js\` and rerun the
script.

| File | Family and weight | Source package | Version | Licence |
|---|---|---|---|---|
${readme_rows}
- \`Playwrite-VN.ttf\` is the package's latin 400 woff2, subset into a
  TrueType file.
- The three Cinzel \`.otf\` files hold TrueType data: Cinzel is published only
  as TrueType. Font loaders read the data, not the extension.
- \`@expo-google-fonts/berkshire-swash\` ships no licence file; its licence
  text is the copyright notice embedded in the font followed by the SIL OFL 1.1,
  which the font's own licence entries name.
- OFL-1.1: SIL Open Font License 1.1. UFL-1.0: Ubuntu Font Licence 1.0.
EOF

# A PNG of the icon at WIDTH pixels, in a 64-colour palette, packed small.
render_icon() {
  local width="$1" out="$2"
  rsvg-convert --width "$width" --height "$width" --format png "$ASSETS/icon.svg" --output "$WORK/icon.png"
  pngquant --force --speed 1 --nofs --output "$WORK/icon-64.png" 64 "$WORK/icon.png"
  zopflipng -y -m "$WORK/icon-64.png" "$out" >/dev/null
}

mkdir -p "$PUBLIC" "$ASSETS/icons"
render_icon 1024 "$ASSETS/icon.png"
render_icon 48 "$ASSETS/favicon.png"
render_icon 192 "$PUBLIC/icon-192.png"
render_icon 512 "$PUBLIC/icon-512.png"

# Each view's icon: its size in points, at 1x, 2x and 3x for phones, 2x for the browser.
for view in splash:320 header:40; do
  name="${view%%:*}" points="${view##*:}"
  render_icon "$points" "$ASSETS/icons/$name.png"
  render_icon $((points * 2)) "$ASSETS/icons/$name@2x.png"
  render_icon $((points * 3)) "$ASSETS/icons/$name@3x.png"
  render_icon $((points * 2)) "$ASSETS/icons/$name.web.png"
done

echo "build-assets: wrote ${#FONT_TABLE[@]} fonts, $(find "$LICENSES" -type f | wc -l) licences, icon.png, favicon.png, the views' icons and the two install icons"
