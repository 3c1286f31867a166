// `npm run standin`: both stand-in servers on the built-in loopback ports (or GATEWAY_PORT / BUSINESS_PORT).
import { startStandin } from './index';

async function main() {
  const s = await startStandin({
    gatewayPort: Number(process.env.GATEWAY_PORT ?? 4002),
    businessPort: Number(process.env.BUSINESS_PORT ?? 6666),
    log: true,
  });
  console.log(`Stand-in gateway:  ${s.gatewayUrl}`);
  console.log(`Stand-in business: ${s.businessUrl}`);
  const stop = () => void s.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
