#!/usr/bin/env bash
# Prints the path of the Chromium the browser tests drive. Uses CHROMIUM_PATH
# if set, else chromium on PATH; installs Debian's chromium when it is missing
# and this user can (root or sudo, with apt).
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] || { echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable" >&2; exit 1; }
  echo "$CHROMIUM_PATH"; exit 0
fi
found=$(command -v chromium || command -v chromium-browser || true)
if [ -z "$found" ] && command -v apt-get >/dev/null 2>&1; then
  sudo_cmd=""
  if [ "$(id -u)" -ne 0 ]; then
    if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then sudo_cmd="sudo -n"; fi
  fi
  if [ "$(id -u)" -eq 0 ] || [ -n "$sudo_cmd" ]; then
    echo "Installing Debian's chromium for the browser tests..." >&2
    $sudo_cmd apt-get update -qq >&2
    DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq chromium >&2
    found=$(command -v chromium || true)
  fi
fi
if [ -z "$found" ]; then
  echo "No Chromium found for the browser tests. Install Debian's chromium (apt-get install chromium)" >&2
  echo "or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable." >&2
  exit 1
fi
echo "$found"
