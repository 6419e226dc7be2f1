#!/usr/bin/env bash
# Every check the project has, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."

npm run typecheck
npm run lint
npx jest --ci
# One build for every browser test; its background loops run every 3 s instead of every
# minute, so the tests of the state backup and the guest conversion need not wait.
# The server double's port (E2E_SERVER_PORT, 4010 by default) is written into the build, so
# two checkouts can run their browser tests side by side on other ports.
port="${E2E_SERVER_PORT:-4010}"
EXPO_PUBLIC_BACKGROUND_INTERVAL_MS=3000 \
  EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:$port/api" \
  EXPO_PUBLIC_API_BASE_CMS_URL="http://127.0.0.1:$port/cms" \
  EXPO_PUBLIC_PREDICTION_ENDPOINT="http://127.0.0.1:$port/prediction/dev/prediction" \
  EXPO_PUBLIC_AUDIO_BASE_URL="http://127.0.0.1:$port/audio" \
  npm run build:web
E2E_SERVER_PORT="$port" npm run test:e2e
