import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../constants/settings';
import { ApiClient, loadHttpClient } from './api_client';
import { LoginNoticeResponse } from '../models/login_notice_response/login_notice_response';
import { fetchNotice, loginNoticePath, memberPanelNoticePath } from './notice_request';

const target = vi.hoisted(() => ({ base: '' }));

vi.mock('../constants/settings', async (original) => {
  const real = await original<typeof import('../constants/settings')>();
  return {
    ...real,
    get noticeApiBase() {
      return target.base;
    },
  };
});

interface Answer {
  status: number;
  body?: string;
  type?: string;
}

let server: Server;
let answer: Answer;
let received: { method?: string; url?: string; headers: IncomingHttpHeaders }[];

beforeAll(async () => {
  await loadHttpClient();
  server = createServer((req, res) => {
    received.push({ method: req.method, url: req.url, headers: req.headers });
    res.writeHead(answer.status, { 'content-type': answer.type ?? 'application/json' });
    res.end(answer.body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  target.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
  answer = { status: 200, body: '{}' };
});

function sessionClient(): ApiClient {
  const api = new ApiClient('http://127.0.0.1:1/api/v1/');
  api.setSessionHeaders('SESSION-TOKEN');
  return api;
}

describe('fetchNotice on the wire', () => {
  it.each([loginNoticePath, memberPanelNoticePath])(
    'sends GET %s with the notice key and the default headers, never the bearer token',
    async (path) => {
      await fetchNotice(sessionClient().client, path);
      expect(received).toHaveLength(1);
      const [request] = received;
      expect(request?.method).toBe('GET');
      expect(request?.url).toBe(`/api${path}`);
      expect(request?.headers['qv-key']).toBe(Settings.noticeApiKey);
      expect(request?.headers.authorization).toBeUndefined();
      expect(request?.headers.accept).toBe('application/json');
      expect(request?.headers.contenttype).toBe('application/json');
    },
  );

  it('leaves the shared client sending the token to the main server afterwards', async () => {
    const api = sessionClient();
    await fetchNotice(api.client, loginNoticePath);
    expect(api.defaultHeaders.authorization).toBe('Bearer SESSION-TOKEN');
  });

  it('reads a 200 notice object, snake-case keys included', async () => {
    answer = {
      status: 200,
      body: JSON.stringify({
        title: 'T',
        slug: 's',
        contents: '<p>c</p>',
        excerpt: null,
        post_author: { id: 1 },
        featured_image: 'https://cdn.test/a.png',
        banner_image: 7,
        created_at: '2024-03-05',
      }),
    };
    const notice = await fetchNotice(sessionClient().client, loginNoticePath);
    expect(notice).toBeInstanceOf(LoginNoticeResponse);
    expect(notice?.toJson()).toEqual({
      title: 'T',
      slug: 's',
      contents: '<p>c</p>',
      excerpt: null,
      post_author: { id: 1 },
      featured_image: 'https://cdn.test/a.png',
      banner_image: 7,
      created_at: '2024-03-05',
    });
  });

  it('gives nothing for another success status', async () => {
    answer = { status: 204 };
    await expect(fetchNotice(sessionClient().client, loginNoticePath)).resolves.toBeUndefined();
  });

  it.each([
    ['a list', { status: 200, body: '[{"title":"T"}]' }],
    ['a text body', { status: 200, body: '<html>maintenance</html>', type: 'text/html' }],
    ['a title that is not text', { status: 200, body: '{"title":5}' }],
    ['an error status', { status: 503, body: '{"message":"down"}' }],
  ])('raises on %s', async (_case, reply) => {
    answer = reply;
    await expect(fetchNotice(sessionClient().client, loginNoticePath)).rejects.toThrow();
  });
});
