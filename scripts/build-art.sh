#!/usr/bin/env bash
# Renders the drawings in art/images/, art/icons/, art/help/ and art/camera/ to the WebP pictures the app
# loads from public/assets/images/, public/assets/icons/, public/assets/help/ and public/assets/camera/
# (the camera bar's two icons and the page icon as PNG).
# Needs rsvg-convert (librsvg2-bin) and cwebp (webp).
set -euo pipefail
cd "$(dirname "$0")/.."
find art/images art/icons art/help art/camera -name '*.svg' | while read -r source; do
  relative="${source#art/}"
  target="public/assets/${relative%.svg}.webp"
  mkdir -p "$(dirname "$target")"
  png="$(mktemp --suffix=.png)"
  # Twice the drawn size, for sharp pictures on dense screens.
  rsvg-convert --zoom=2 "$source" -o "$png"
  case "$relative" in
    camera/ic_gallery.svg | camera/ic_info.svg | icons/app_icon.svg)
      mv "$png" "${target%.webp}.png"
      continue
      ;;
  esac
  cwebp -quiet -q 85 -alpha_q 100 "$png" -o "$target"
  rm -f "$png"
done
