#!/usr/bin/env bash
# Starts a throw-away PostgreSQL for the server's tests and prints TEST_DATABASE_URL=...
# Idempotent: when something already answers on the port, it only makes sure the role and
# database exist. Usage: eval "$(bash scripts/test-postgres.sh | grep ^TEST_DATABASE_URL=)" && export TEST_DATABASE_URL
set -euo pipefail

PGPORT="${ELYRA_PG_PORT:-55432}"
PGDIR="${ELYRA_PG_DIR:-/tmp/elyra-pg}"
DB=elyra_test
ROLE=elyra_test
PASSWORD=elyra_test

BIN="${PG_BIN:-}"
if [ -z "$BIN" ]; then
  BIN="$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)"
  if [ -z "$BIN" ] && command -v pg_ctl >/dev/null 2>&1; then BIN="$(dirname "$(readlink -f "$(command -v pg_ctl)")")"; fi
fi
if [ -z "$BIN" ] || [ ! -x "$BIN/pg_ctl" ] || [ ! -x "$BIN/pg_isready" ]; then
  echo "PostgreSQL binaries not found (install the postgresql package, or set PG_BIN)" >&2
  exit 1
fi

# Run a command as the cluster's owner: postgres refuses to run as root.
as_owner() {
  if [ "$(id -u)" = "0" ]; then
    su postgres -s /bin/bash -c "$(printf '%q ' "$@")"
  else
    "$@"
  fi
}

ready() { "$BIN/pg_isready" -h 127.0.0.1 -p "$PGPORT" -q; }

if ! ready; then
  if [ ! -f "$PGDIR/PG_VERSION" ]; then
    mkdir -p "$PGDIR"
    [ "$(id -u)" = "0" ] && chown postgres:postgres "$PGDIR"
    chmod 700 "$PGDIR"
    as_owner "$BIN/initdb" -D "$PGDIR" -U postgres -A trust --locale=C -E UTF8 >/dev/null
  fi
  as_owner "$BIN/pg_ctl" -D "$PGDIR" -l "$PGDIR/server.log" -w -t 60 \
    -o "-h 127.0.0.1 -p $PGPORT -k $PGDIR -F -c fsync=off -c full_page_writes=off -c max_connections=200" start >/dev/null
fi

for _ in $(seq 1 60); do ready && break; sleep 0.5; done
ready || { echo "PostgreSQL did not start; see $PGDIR/server.log" >&2; exit 1; }

PSQL=("$BIN/psql" -h 127.0.0.1 -p "$PGPORT" -U postgres -d postgres -v ON_ERROR_STOP=1 -qtA)
if [ "$("${PSQL[@]}" -c "select 1 from pg_roles where rolname = '$ROLE'")" != "1" ]; then
  "${PSQL[@]}" -c "create role $ROLE login password '$PASSWORD'"
fi
# Tests that run the real server process give it a database of its own.
"${PSQL[@]}" -c "alter role $ROLE createdb"
if [ "$("${PSQL[@]}" -c "select 1 from pg_database where datname = '$DB'")" != "1" ]; then
  "${PSQL[@]}" -c "create database $DB owner $ROLE"
fi

echo "TEST_DATABASE_URL=postgres://$ROLE:$PASSWORD@127.0.0.1:$PGPORT/$DB"
