import type { FastifyPluginAsync } from 'fastify';

// The community routes; written by the community side.
const communityRoutes: FastifyPluginAsync = async () => {};

export default communityRoutes;
