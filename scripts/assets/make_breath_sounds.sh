#!/usr/bin/env bash
# Synthesises the breathing trainings' music and end sound (needs sox with MP3 support:
# apt-get install sox libsox-fmt-mp3). The generated files are committed; run again only to change them.
set -euo pipefail
out="$(dirname "$0")/../../public/assets/breath/music"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

# A soft pad: one sine per note with a slow swell, mixed, faded in and out; mono, low bit rate.
pad() {
  local name=$1 seconds=$2 tremolo=$3
  shift 3
  local parts=()
  for note in "$@"; do
    sox -n -r 22050 -c 1 "$tmp/$name-$note.wav" synth "$seconds" sine "$note" tremolo "$tremolo" 40 vol 0.25
    parts+=("$tmp/$name-$note.wav")
  done
  sox -m "${parts[@]}" "$tmp/$name.wav" fade q 2 "$seconds" 3 reverb 40 norm -6
  sox "$tmp/$name.wav" -C 32 "$out/$name.mp3"
}

pad morning 24 0.25 261.63 329.63 392.00 523.25
pad afternoon 24 0.2 220.00 277.18 329.63 440.00
pad evening 24 0.15 196.00 246.94 293.66 392.00
pad night 24 0.1 146.83 220.00 261.63 349.23

# The end sound: a short bell, a fundamental and two partials dying away.
for partial in 880 1760 2640; do
  sox -n -r 22050 -c 1 "$tmp/bell-$partial.wav" synth 1.8 sine "$partial" fade q 0.005 1.8 1.7 vol 0.3
done
sox -m "$tmp"/bell-*.wav "$tmp/bell.wav" norm -3
sox "$tmp/bell.wav" -C 48 "$out/end_sound.mp3"
