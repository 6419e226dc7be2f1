#!/usr/bin/env bash
# Every check the project has, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."

npm run typecheck
npm run lint
npx jest --ci
npm run build:web
npm run test:e2e
