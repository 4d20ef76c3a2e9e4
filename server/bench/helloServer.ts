import Fastify from 'fastify';

/** The yardstick of the server benchmark: the smallest Fastify answer there is. */
const app = Fastify({ logger: false });
app.get('/', () => ({ hello: 'world' }));
app.listen({ port: 0, host: '127.0.0.1' }).then((address) => console.log(`listening on ${address}`));
