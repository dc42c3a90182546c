#!/bin/sh
# Two end-to-end runs of this checkout side by side: the second starts once the first one's
# tests are running, so its web build replaces the build under them. Both must pass.
#   sh e2e/twoRunsAtOnce.sh
set -u
cd "$(dirname "$0")/.."
logs=$(mktemp -d)
run() { timeout 900 npm run test:e2e >"$logs/$1.log" 2>&1; echo $? >"$logs/$1.rc"; }

run first &
until grep -q '^Exported:' "$logs/first.log" 2>/dev/null || [ -f "$logs/first.rc" ]; do sleep 1; done
run second &
wait

failed=0
for name in first second; do
  echo "$name run: $(grep '^jest:' "$logs/$name.log" || echo 'no summary') (exit $(cat "$logs/$name.rc"))"
  [ "$(cat "$logs/$name.rc")" = 0 ] || failed=1
done
[ "$failed" = 0 ] && rm -rf "$logs" || echo "logs: $logs"
exit "$failed"
