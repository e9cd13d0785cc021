# syntax=docker/dockerfile:1
# The Elyra server with the web app inside. Build: docker build -t elyra .
# Run: see compose.yaml and the "Production" section of the README.
# The base image is pinned to one release of the current Node LTS; to pin it further, add its
# digest (docker buildx imagetools inspect node:24.11.1-bookworm-slim) as NODE_IMAGE=…@sha256:….
ARG NODE_IMAGE=node:24.11.1-bookworm-slim

FROM ${NODE_IMAGE} AS build
RUN apt-get update \
 && apt-get install -y --no-install-recommends python3 make g++ \
 && rm -rf /var/lib/apt/lists/*
WORKDIR /src
# Every workspace's package.json first, so the install is cached until a dependency changes.
COPY package.json package-lock.json ./
COPY app/package.json app/
COPY server/package.json server/
COPY e2e/package.json e2e/
COPY packages/safety/package.json packages/safety/
COPY packages/contract/package.json packages/contract/
RUN npm ci --no-audit --no-fund
COPY . .
RUN node scripts/build-web.mjs --out /src/web EXPO_PUBLIC_API_BASE_URL= \
 && npm run build -w server

FROM ${NODE_IMAGE} AS runtime-deps
# better-sqlite3 builds from source when no prebuilt binary matches.
RUN apt-get update \
 && apt-get install -y --no-install-recommends python3 make g++ \
 && rm -rf /var/lib/apt/lists/*
WORKDIR /srv
COPY package.json package-lock.json ./
COPY app/package.json app/
COPY server/package.json server/
COPY e2e/package.json e2e/
COPY packages/safety/package.json packages/safety/
COPY packages/contract/package.json packages/contract/
# Only what the compiled server needs at run time.
RUN npm ci --omit=dev --workspace=server --no-audit --no-fund \
 && rm -rf app e2e packages

FROM ${NODE_IMAGE}
ENV NODE_ENV=production \
    HOST=0.0.0.0 \
    PORT=8443 \
    DATA_DIR=/data \
    WEB_DIR=/srv/web
WORKDIR /srv
COPY --from=runtime-deps /srv ./
COPY --from=build /src/server/dist ./server/dist
COPY --from=build /src/server/scripts/run-tool.mjs ./server/scripts/run-tool.mjs
COPY --from=build /src/web ./web
COPY server/deploy/docker-entrypoint.sh /usr/local/bin/elyra-entrypoint
COPY server/deploy/healthcheck.mjs /srv/server/deploy/healthcheck.mjs
RUN mkdir -p /data && chown node:node /data && chmod 755 /usr/local/bin/elyra-entrypoint
VOLUME ["/data"]
EXPOSE 8443
STOPSIGNAL SIGTERM
# Ready means the database answers and the disk has room (GET /health/ready).
HEALTHCHECK --interval=15s --timeout=5s --start-period=30s --retries=3 CMD ["node", "/srv/server/deploy/healthcheck.mjs"]
# The entrypoint starts as root to read a root-only certificate key, then runs the server as "node".
# hadolint ignore=DL3002
USER root
ENTRYPOINT ["elyra-entrypoint"]
CMD ["node", "server/dist/server.js"]
