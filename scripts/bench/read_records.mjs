#!/usr/bin/env node
// How long reading 10,000 sales and 10,000 products takes. Starts the sandbox in-process on free
// ports with that many rows, asks for each list as the app does (one page), and reports the
// medians of: the answer (request to last byte), decoding the JSON text, and reading the records
// (SaleResponse.fromJson, ProductResponse.fromJson), plus the whole. Loads the app's own record
// code through Vite; builds nothing. Not part of `npm test`.
//   node scripts/bench/read_records.mjs [--rows 10000] [--runs 7]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { bulkRows } from '../../sandbox/bulk.mjs';
import { DEFAULT_KEYS, startSandbox } from '../../sandbox/sandbox.mjs';

const root = resolve(import.meta.dirname, '..', '..');
const { values: args } = parseArgs({
  options: { rows: { type: 'string', default: '10000' }, runs: { type: 'string', default: '7' } },
});
const ROWS = Number(args.rows);
const RUNS = Number(args.runs);

const vite = await createServer({
  root,
  configFile: resolve(root, 'vite.config.ts'),
  logLevel: 'error',
  server: { middlewareMode: true },
  appType: 'custom',
});
const ports = { main: 0, sales: 0, products: 0, notice: 0, apps: 0, docs: 0, ipEcho: 0 };
const sandbox = await startSandbox({ ports, quiet: true });

try {
  const { SaleResponse } = await vite.ssrLoadModule('/src/app/data/models/sale/sale_response.ts');
  const { ProductResponse } = await vite.ssrLoadModule(
    '/src/app/data/models/product_response/product_response.ts',
  );

  // Rows made from the seeded ones: a sale with three lines and their deliveries' parties, and a
  // full catalogue product.
  const clone = (value) => JSON.parse(JSON.stringify(value));
  const sale = sandbox.state.sales.find((s) => s.id === 1006);
  const product = sandbox.state.products[0];
  sandbox.state.sales = bulkRows(ROWS, (n) => ({
    ...clone(sale),
    id: 100_000 + n,
    invoiceNo: `QVS-${100_000 + n}`,
  }));
  sandbox.state.products = bulkRows(ROWS, (n) => ({
    ...clone(product),
    id: n,
    name: `${product.name} ${n}`,
  }));

  const login = await fetch(`${sandbox.urls.main}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'QV1001', password: 'demo1234', client_id: 3 }),
  });
  const token = (await login.json()).data.meta.accessToken;

  const lists = [
    {
      name: 'sales',
      url: `${sandbox.urls.sales}/api/v1/sales?sellerDid=501&recordType=sale`,
      headers: { 'x-api-key': DEFAULT_KEYS.sales },
      read: (json) => SaleResponse.fromJson(json).data.length,
    },
    {
      name: 'products',
      url: `${sandbox.urls.products}/api/v1/products?record_detail=minimum`,
      headers: { authorization: `Bearer ${token}` },
      read: (json) => ProductResponse.fromJson(json).data.length,
    },
  ];

  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const ms = (value) => `${value.toFixed(1).padStart(8)} ms`;
  console.log(`Reading ${ROWS} rows, median of ${RUNS} runs (the first is a warm-up):`);
  for (const list of lists) {
    const times = { answer: [], decode: [], read: [], total: [] };
    let bytes = 0;
    for (let run = 0; run <= RUNS; run++) {
      const started = performance.now();
      const text = await (await fetch(list.url, { headers: list.headers })).text();
      const answered = performance.now();
      const json = JSON.parse(text);
      const decoded = performance.now();
      const count = list.read(json);
      const read = performance.now();
      if (count !== ROWS) throw new Error(`${list.name}: read ${count} rows, expected ${ROWS}`);
      bytes = text.length;
      if (run === 0) continue;
      times.answer.push(answered - started);
      times.decode.push(decoded - answered);
      times.read.push(read - decoded);
      times.total.push(read - started);
    }
    console.log(
      `  ${list.name.padEnd(9)} ${(bytes / 1e6).toFixed(1)} MB  answer${ms(median(times.answer))}  decode${ms(median(times.decode))}  read records${ms(median(times.read))}  total${ms(median(times.total))}`,
    );
  }
} finally {
  await sandbox.close();
  await vite.close();
}
