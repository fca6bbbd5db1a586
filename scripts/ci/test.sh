#!/usr/bin/env bash
# Everything CI checks, in the order that finishes soonest. The bundler's builds run one after
# another (each clears the bundler's cache); the type check and lint run beside them.
set -euo pipefail
cd "$(dirname "$0")/../.."

started=$SECONDS
step() { echo; echo "=== $1 ($((SECONDS - started)) s)"; }

static_log=$(mktemp)
trap 'rm -f "$static_log"' EXIT
(npm run typecheck && npm run lint) >"$static_log" 2>&1 &
static=$!

step "end-to-end build"
npm run build:e2e
step "start-up bytes"
npm run check:startup
step "Android and iOS bundles"
npm run build:native

step "type check and lint"
status=0
wait "$static" || status=$?
cat "$static_log"
[ "$status" -eq 0 ] || exit "$status"

step "unit tests"
npm run test:unit:ci
step "end-to-end tests"
npm run test:e2e
step "all passed"
