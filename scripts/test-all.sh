#!/usr/bin/env bash
# Every check the project has, in the order a failure is cheapest to find; prints how long
# each phase took, and the whole run.
set -euo pipefail
cd "$(dirname "$0")/.."

started=$SECONDS
times=()
phase() {
  local name=$1 began=$SECONDS
  shift
  echo "==> $name"
  "$@"
  times+=("$(printf '%-14s %4ss' "$name" $((SECONDS - began)))")
  echo "==> $name: $((SECONDS - began)) s"
}
report() {
  local status=$?
  echo "==> phase times"
  printf '    %s\n' "${times[@]}"
  echo "    whole run      $((SECONDS - started))s ($([ $status -eq 0 ] && echo passed || echo failed))"
}
trap report EXIT

phase typecheck npm run typecheck
phase lint npm run lint
phase jest npx jest --ci
# One build of the app for every browser test (e2e/webBuild.mjs has its settings); the kit
# page and the avatar gallery are built by their own test files with the same settings.
phase "web build" npm run build:e2e
phase "browser tests" npm run test:e2e
