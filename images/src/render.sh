#!/bin/sh
# Renders the card images and the app icons from the SVG sources in this folder, then
# optimises the PNGs. Needs rsvg-convert (librsvg2-bin), pngquant and optipng.
# Run from anywhere: sh images/src/render.sh
set -eu
src=$(cd "$(dirname "$0")" && pwd)
root=$(cd "$src/../.." && pwd)
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

optimise() {
  pngquant --force --skip-if-larger --quality 70-95 --speed 1 --output "$1" "$1" || true
  optipng -quiet -o5 -strip all "$1"
}

render() { # svg png width height
  rsvg-convert -w "$3" -h "$4" "$1" -o "$2"
  optimise "$2"
}

# The six card images, transparent: the card paints its gradient behind them. Each drawing is
# lifted in its frame, clear of the 40-high label strip over the card's bottom edge.
for n in 01 02 03 04 05 06; do
  render "$src/$n.svg" "$root/images/$n.png" 512 512
done

# The mark, between its markers, placed at a scale on one of the backgrounds below.
art=$(sed -n '/<!-- art -->/,/<!-- \/art -->/p' "$src/icon-art.svg")
gradient='<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#C8E6C9"/><stop offset="1" stop-color="#81C784"/></linearGradient></defs>'
icon() { # out size scale background(full|rounded|none)
  case "$4" in
    full) bg="$gradient<rect width=\"512\" height=\"512\" fill=\"url(#bg)\"/>" ;;
    rounded) bg="$gradient<rect width=\"512\" height=\"512\" rx=\"112\" fill=\"url(#bg)\"/>" ;;
    *) bg='' ;;
  esac
  cat >"$tmp/icon.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
$bg
<g transform="translate(256 256) scale($3) translate(-256 -256)">$art</g>
</svg>
SVG
  render "$tmp/icon.svg" "$1" "$2" "$2"
}

# Store and home-screen icons: full bleed, no transparency.
icon "$root/assets/icon.png" 1024 1.05 full
# Android adaptive layers: the mark inside the 66/108 safe circle, over the gradient layer.
icon "$root/assets/android-icon-foreground.png" 512 0.62 none
cat >"$tmp/background.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
$gradient<rect width="512" height="512" fill="url(#bg)"/>
</svg>
SVG
render "$tmp/background.svg" "$root/assets/android-icon-background.png" 512 512
render "$src/icon-mono.svg" "$root/assets/android-icon-monochrome.png" 432 432
# Splash: the mark alone, the splash screen supplies the colour behind it.
icon "$root/assets/splash-icon.png" 1024 1.2 none
icon "$root/assets/favicon.png" 48 1.15 rounded

# The web app: icons for the manifest (a maskable one with the mark inside the 80 % circle).
mkdir -p "$root/public/icons"
icon "$root/public/icons/icon-192.png" 192 1.05 rounded
icon "$root/public/icons/icon-512.png" 512 1.05 rounded
icon "$root/public/icons/maskable-512.png" 512 0.9 full
icon "$root/public/icons/apple-touch-icon.png" 180 1.05 full
