#!/usr/bin/env bash
# Every check the project has, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."

npm run typecheck
npm run lint
npx jest --ci
# One build for every browser test; its background loops run every 3 s instead of every
# minute, so the tests of the state backup and the guest conversion need not wait.
EXPO_PUBLIC_BACKGROUND_INTERVAL_MS=3000 npm run build:web
npm run test:e2e
