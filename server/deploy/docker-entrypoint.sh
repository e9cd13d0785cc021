#!/bin/sh
# Starts as root only to read the certificate: certbot keeps the key readable by root alone, and
# its live/ names are symlinks into archive/. The two files are copied (links followed) into a
# private folder of the server's own user, then the server runs as that user, never as root.
set -eu
if [ "$(id -u)" = "0" ]; then
  if [ -n "${TLS_CERT_FILE:-}" ] && [ -n "${TLS_KEY_FILE:-}" ]; then
    dir=/run/elyra-tls
    mkdir -p "$dir"
    cp -L "$TLS_CERT_FILE" "$dir/cert.pem"
    cp -L "$TLS_KEY_FILE" "$dir/key.pem"
    chown -R node:node "$dir"
    chmod 700 "$dir"
    chmod 600 "$dir/cert.pem" "$dir/key.pem"
    export TLS_CERT_FILE="$dir/cert.pem" TLS_KEY_FILE="$dir/key.pem"
  fi
  chown node:node /data
  exec setpriv --reuid=node --regid=node --init-groups --inh-caps=-all -- "$@"
fi
exec "$@"
