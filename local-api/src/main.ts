import { LocalApi } from './server';
import { demoAccounts } from './seeds';

const port = Number(process.env.PORT ?? 8787);
const demoPassword = process.env.LOCAL_API_DEMO_PASSWORD ?? 'demo1234';
const testMode = process.env.LOCAL_API_TEST_MODE === '1';
// A large menu on request only, e.g. LOCAL_API_BULK_ITEMS=20000.
const bulkItems = Number(process.env.LOCAL_API_BULK_ITEMS ?? 0) || 0;
// A long kitchen queue on request only, e.g. LOCAL_API_BULK_TICKETS=5000.
const bulkTickets = Number(process.env.LOCAL_API_BULK_TICKETS ?? 0) || 0;

// There is no mail server here: a sent mail (a sign-up or reset code) shows on this console.
const api = new LocalApi({
  demoPassword,
  testMode,
  demoData: true,
  bulkItems,
  bulkTickets,
  onMail: (mail) => process.stdout.write(`Mail to ${mail.to}: ${mail.subject}. ${mail.text}\n`),
});
const url = await api.listen(port);
process.stdout.write(
  `Local back end at ${url}/api/v1${testMode ? ' (test mode)' : ''}\n` +
    `Demo sign-in: ${Object.values(demoAccounts)
      .map((a) => a.email)
      .join(', ')} (password from LOCAL_API_DEMO_PASSWORD, default "demo1234")\n`,
);

const stop = () => {
  void api.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
