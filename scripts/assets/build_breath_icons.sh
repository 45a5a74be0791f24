#!/usr/bin/env bash
# Renders the breathing screen's icons in art/breath/icons/ to the WebP files the app loads.
# Needs rsvg-convert (librsvg2-bin) and cwebp (webp). The results are committed.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=public/assets/breath/icons
mkdir -p "$out"
for source in art/breath/icons/*.svg; do
  name="$(basename "$source" .svg)"
  png="$(mktemp --suffix=.png)"
  # Three times the drawn size, for sharp icons on dense screens.
  rsvg-convert --zoom=3 "$source" -o "$png"
  cwebp -quiet -lossless "$png" -o "$out/$name.webp"
  rm -f "$png"
done
