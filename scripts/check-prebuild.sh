#!/usr/bin/env bash
# Checks that the native projects can be generated: runs `expo prebuild` offline in a copy of the
# repository (so that no android/ or ios/ lands in the checkout) with the SDK 56 template kept
# under scripts/templates/ (expo 56 would otherwise fetch the SDK 57 template).
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
TEMPLATE="$ROOT/scripts/templates/expo-template-bare-minimum-56.0.37.tgz"
WORK="$(mktemp -d "${TMPDIR:-/tmp}/kestu-prebuild.XXXXXX")"
trap 'rm -rf "$WORK"' EXIT

[ -f "$TEMPLATE" ] || { echo "missing template $TEMPLATE" >&2; exit 1; }
[ -d "$ROOT/node_modules" ] || { echo "node_modules missing: run npm ci first" >&2; exit 1; }

echo "copying the repository to $WORK"
tar -C "$ROOT" \
  --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios \
  --exclude=./dist --exclude=./.expo --exclude=./e2e/artifacts \
  -cf - . | tar -C "$WORK" -xf -
ln -s "$ROOT/node_modules" "$WORK/node_modules"

cd "$WORK"
CI=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --no-install --clean --template "$TEMPLATE" </dev/null

missing=0
for path in android/app/build.gradle android/app/src/main/AndroidManifest.xml android/settings.gradle \
  ios/Podfile; do
  if [ ! -e "$path" ]; then
    echo "prebuild did not generate $path" >&2
    missing=1
  fi
done
if ! compgen -G "ios/*.xcodeproj" >/dev/null; then
  echo "prebuild did not generate an Xcode project under ios/" >&2
  missing=1
fi
# The store identities of app.config.ts must reach the native projects.
grep -q "applicationId 'com.sandrelix.kestu'" android/app/build.gradle ||
  { echo "android/app/build.gradle lacks applicationId com.sandrelix.kestu" >&2; missing=1; }
grep -q 'PRODUCT_BUNDLE_IDENTIFIER = "\?kestu"\?;' ios/*.xcodeproj/project.pbxproj ||
  { echo "the Xcode project lacks the bundle id kestu" >&2; missing=1; }
# The schemes the app hands to other apps must be declared, or asking the phone whether it can
# open them answers false (Android 11+: <queries>; iOS: LSApplicationQueriesSchemes).
MANIFEST=android/app/src/main/AndroidManifest.xml
QUERIES="$(sed -n '/<queries>/,/<\/queries>/p' "$MANIFEST")"
PLIST="$(compgen -G "ios/*/Info.plist" | head -n 1 || true)"
SCHEMES_PLIST="$([ -n "$PLIST" ] && sed -n '/<key>LSApplicationQueriesSchemes<\/key>/,/<\/array>/p' "$PLIST")"
for scheme in tel geo mailto https; do
  grep -q "android:scheme=\"$scheme\"" <<<"$QUERIES" ||
    { echo "$MANIFEST does not declare the scheme $scheme in <queries>" >&2; missing=1; }
  grep -q "<string>$scheme</string>" <<<"$SCHEMES_PLIST" ||
    { echo "the iOS Info.plist does not list $scheme in LSApplicationQueriesSchemes" >&2; missing=1; }
done
# The link service's session must be started natively, or no opened link reaches the app.
grep -q 'RNBranchModule.initSession' android/app/src/main/java/com/sandrelix/kestu/MainActivity.kt ||
  { echo "MainActivity does not start the link session" >&2; missing=1; }
grep -q 'RNBranchModule.getAutoInstance' android/app/src/main/java/com/sandrelix/kestu/MainApplication.kt ||
  { echo "MainApplication does not create the link service's instance" >&2; missing=1; }
grep -q 'RNBranch.initSession' ios/*/AppDelegate.swift ||
  { echo "the AppDelegate does not start the link session" >&2; missing=1; }
# Permissions that libraries' manifests add and no screen uses are removed from the merged manifest.
for permission in SYSTEM_ALERT_WINDOW READ_EXTERNAL_STORAGE WRITE_EXTERNAL_STORAGE; do
  grep -q "android:name=\"android.permission.$permission\" tools:node=\"remove\"" "$MANIFEST" ||
    { echo "$MANIFEST does not remove android.permission.$permission" >&2; missing=1; }
done
# Plain http (the fake server, Metro) only in the debug build.
if grep -q 'usesCleartextTraffic="true"' "$MANIFEST"; then
  echo "$MANIFEST allows cleartext traffic outside the debug build" >&2
  missing=1
fi
grep -q 'usesCleartextTraffic="true"' android/app/src/debug/AndroidManifest.xml ||
  { echo "the debug manifest no longer allows cleartext traffic to the development server" >&2; missing=1; }
# No usage text for what the app never asks for.
if grep -q '<key>NSFaceIDUsageDescription</key>' "$PLIST"; then
  echo "the iOS Info.plist carries a Face ID text the app never uses" >&2
  missing=1
fi
# The photo picker's permission texts, and no microphone: photos only.
for key in NSPhotoLibraryUsageDescription NSCameraUsageDescription; do
  grep -q "<key>$key</key>" "$PLIST" || { echo "the iOS Info.plist lacks $key" >&2; missing=1; }
done
if grep -q '<key>NSMicrophoneUsageDescription</key>' "$PLIST"; then
  echo "the iOS Info.plist asks for the microphone" >&2
  missing=1
fi
grep -q 'android:name="android.permission.CAMERA"' "$MANIFEST" ||
  { echo "$MANIFEST does not ask for the camera the scan screen needs" >&2; missing=1; }
grep -q 'android:name="android.permission.RECORD_AUDIO" tools:node="remove"' "$MANIFEST" ||
  { echo "$MANIFEST does not remove android.permission.RECORD_AUDIO" >&2; missing=1; }
# The font faces are inside the builds under their face names: nothing is loaded at start.
FONTS_PLIST="$(sed -n '/<key>UIAppFonts<\/key>/,/<\/array>/p' "$PLIST")"
for face in ExtraLight Light Regular Medium SemiBold Bold ExtraBold; do
  grep -q "AnekDevanagari_[0-9]*$face.ttf" <<<"$FONTS_PLIST" ||
    { echo "the iOS Info.plist does not embed the $face face (UIAppFonts)" >&2; missing=1; }
  grep -q "addCustomFont(this, \"AnekDevanagari-$face\"" android/app/src/main/java/com/sandrelix/kestu/MainApplication.kt ||
    { echo "MainApplication does not register the face AnekDevanagari-$face" >&2; missing=1; }
done
[ "$(compgen -G 'android/app/src/main/res/font/*.ttf' | wc -l)" -eq 7 ] ||
  { echo "android/app/src/main/res/font does not hold the seven faces" >&2; missing=1; }
[ "$missing" -eq 0 ] || exit 1
echo "native projects generated: android/ and ios/"

# A release build refuses the placeholders, and with the maker's settings it drops the
# local-networking exception.
if CI=1 APP_VARIANT=release npx expo config --json >/dev/null 2>"$WORK/release-refused.txt"; then
  echo "a release build with the placeholder keys was not refused" >&2
  exit 1
fi
grep -q 'Refusing a release build' "$WORK/release-refused.txt" ||
  { echo "the release build failed for another reason:" >&2; cat "$WORK/release-refused.txt" >&2; exit 1; }
grep -q 'KESTU_RAZORPAY_KEY_ID is the placeholder' "$WORK/release-refused.txt" ||
  { echo "a release build with the placeholder payment key id was not refused" >&2; exit 1; }
mkdir -p "$WORK/maker"
cp firebase/GoogleService-Info.plist firebase/google-services.json "$WORK/maker/"
CI=1 EXPO_NO_TELEMETRY=1 APP_VARIANT=release KESTU_BRANCH_KEY=key_live_check KESTU_RAZORPAY_KEY_ID=rzp_live_Check0LiveKey1 \
  KESTU_GOOGLE_SERVICE_INFO_PLIST="$WORK/maker/GoogleService-Info.plist" \
  KESTU_GOOGLE_SERVICES_JSON="$WORK/maker/google-services.json" \
  KESTU_BASE_URL=https://staging-api.kestu.in KESTU_LIVE_URL=https://api.kestu.in \
  KESTU_MAP_LIBRARY_URL=https://unpkg.com KESTU_MAP_TILE_URL='https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png' \
  npx expo prebuild --no-install --clean --template "$TEMPLATE" </dev/null >/dev/null
PLIST="$(compgen -G "ios/*/Info.plist" | head -n 1 || true)"
if grep -q '<key>NSAllowsLocalNetworking</key>' "$PLIST"; then
  echo "the release Info.plist still allows plain http on the local network" >&2
  exit 1
fi
echo "release settings checked: placeholders refused, no local-networking exception"
