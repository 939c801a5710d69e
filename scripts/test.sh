#!/usr/bin/env bash
# Everything that needs no browser, then the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsc --noEmit -p .
npx eslint .
npx depcruise src --config .dependency-cruiser.cjs --output-type err-long
npx prettier --check .
npx jest --maxWorkers="${JEST_WORKERS:-50%}"
node scripts/e2e.mjs
