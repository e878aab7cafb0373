#!/usr/bin/env python3
"""Writes the web build's font files: each Anek Devanagari face the app uses, as WOFF2, cut down
to the characters of the scripts the app shows (Latin with its punctuation, the rupee sign and
the few symbols its texts use). A character outside the set draws in the browser's own face.

Needs Debian's python3-fonttools and python3-brotli. Run from the project folder:
    /usr/bin/python3 scripts/fonts/make-web-fonts.py
and commit what it writes to src/assets/fonts/.
"""
import os
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.normpath(os.path.join(os.path.dirname(__file__), '..', '..'))
SOURCE = os.path.join(ROOT, 'node_modules', '@expo-google-fonts', 'anek-devanagari')
OUT = os.path.join(ROOT, 'src', 'assets', 'fonts')

# Face name (as FONTS gives it) -> the package's file of that weight.
FACES = {
    'AnekDevanagari-ExtraLight': '200ExtraLight/AnekDevanagari_200ExtraLight.ttf',
    'AnekDevanagari-Light': '300Light/AnekDevanagari_300Light.ttf',
    'AnekDevanagari-Regular': '400Regular/AnekDevanagari_400Regular.ttf',
    'AnekDevanagari-Medium': '500Medium/AnekDevanagari_500Medium.ttf',
    'AnekDevanagari-SemiBold': '600SemiBold/AnekDevanagari_600SemiBold.ttf',
    'AnekDevanagari-Bold': '700Bold/AnekDevanagari_700Bold.ttf',
    'AnekDevanagari-ExtraBold': '800ExtraBold/AnekDevanagari_800ExtraBold.ttf',
}

# Basic Latin and Latin-1, Latin Extended-A, spacing accents, general punctuation, the rupee and
# euro signs, arrows, a few letterlike and geometric symbols (the radio rings), the replacement
# character.
UNICODES = [
    *range(0x0020, 0x007F),
    *range(0x00A0, 0x0180),
    *range(0x02B0, 0x0300),
    *range(0x2000, 0x2070),
    0x20AC,
    0x20B9,
    0x2122,
    *range(0x2190, 0x2200),
    0x25CB,
    0x25CF,
    0xFFFD,
]


def make(face: str, file: str) -> int:
    font = TTFont(os.path.join(SOURCE, file))
    options = subset.Options()
    options.flavor = 'woff2'
    options.layout_features = ['kern', 'liga', 'calt', 'locl', 'mark', 'mkmk']
    options.name_IDs = ['*']
    options.notdef_outline = True
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=UNICODES)
    subsetter.subset(font)
    target = os.path.join(OUT, f'{face}.woff2')
    font.flavor = 'woff2'
    font.save(target)
    return os.path.getsize(target)


def main() -> int:
    os.makedirs(OUT, exist_ok=True)
    for face, file in FACES.items():
        print(f'{face}.woff2: {make(face, file)} B')
    return 0


if __name__ == '__main__':
    sys.exit(main())
