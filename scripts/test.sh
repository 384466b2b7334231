#!/usr/bin/env bash
# `npm test`: typecheck, lint (and no two paths equal but for case), API description checks, the build steps' tests, jest, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

need_apt=()
command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || need_apt+=(chromium)
# The font list is read whole before it is searched: `fc-list | grep -q` under pipefail fails
# whenever grep stops reading before fc-list has written everything.
fonts="$(fc-list : family 2>/dev/null || true)"
if ! grep -qi 'Noto Sans CJK' <<<"$fonts"; then need_apt+=(fonts-noto-cjk); fi
if [ ${#need_apt[@]} -gt 0 ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing ${need_apt[*]} for the browser tests…"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need_apt[@]}" >/dev/null
  else
    echo "The browser tests need: ${need_apt[*]}." >&2
    echo "Install them with:  sudo apt-get install ${need_apt[*]}" >&2
    exit 1
  fi
fi

# Runs a command and shows its output only when it fails.
quietly() {
  local out
  if ! out="$("$@" 2>&1)"; then printf '%s\n' "$out" >&2; return 1; fi
}

echo "== typecheck"; npm run --silent typecheck
echo "== lint"; npm run --silent lint
echo "== API description"; node scripts/api-check.mjs; quietly npx redocly lint core/api/openapi.yaml
echo "== build steps"; node --test --test-reporter=dot scripts/*.test.mjs
echo "== jest"; npx jest --ci
echo "== browser tests"; node scripts/e2e.mjs
