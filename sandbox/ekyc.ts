import { randomInt } from 'node:crypto';
import { toPng } from './drawing';
import { sampleFile } from './media';
import { Refusal, refuse, type Incoming, type Outgoing } from './route';
import { newId } from './samples';
import type { World } from './world';

const ACCESS_TOKEN = 'sandbox-ekyc-access-token';
const CAPTCHA_LETTERS = 'ACDEFHKMNPRTWXY34679';

/** Gives the session a new captcha, and draws it. */
function drawCaptcha(world: World, sessionId: string) {
  const letters = Array.from(
    { length: 5 },
    () => CAPTCHA_LETTERS[randomInt(CAPTCHA_LETTERS.length)],
  );
  world.ekycSessions.set(sessionId, { captcha: letters.join('') });
  const glyphs = letters.map((letter, at) => {
    const x = 64 + at * 68;
    return `<text x="${x}" y="84" transform="rotate(${randomInt(-12, 13)} ${x} 60)">${letter}</text>`;
  });
  return toPng(`<svg xmlns="http://www.w3.org/2000/svg" width="400" height="120">
    <rect width="400" height="120" fill="#f6efdc"/>
    <path d="M0 80Q100 10 200 60T400 40" fill="none" stroke="#dcc56e" stroke-width="5"/>
    <g font-size="66" font-weight="700" text-anchor="middle" fill="#3a0d57">${glyphs.join('')}</g>
  </svg>`).toString('base64');
}

const sessionOf = (world: World, { query }: Incoming) =>
  world.ekycSessions.get(query.session_id ?? '') ?? refuse('Invalid session');

const ROUTES: Record<string, (world: World, request: Incoming) => object> = {
  'POST v1/authorize': () => ({ access_token: ACCESS_TOKEN }),

  'GET v1/ekyc/aadhaar/connect'(world) {
    const session_id = newId();
    return { data: { session_id, captcha: drawCaptcha(world, session_id) } };
  },

  'GET v1/ekyc/aadhaar/reload-captcha'(world, request) {
    sessionOf(world, request);
    return { data: { captcha: drawCaptcha(world, request.query.session_id ?? '') } };
  },

  'POST v1/ekyc/aadhaar/generate-otp'(world, request) {
    const session = sessionOf(world, request);
    if (request.query.captcha?.toUpperCase() !== session.captcha) refuse('Invalid captcha');
    if (!/^\d{12}$/.test(request.query.aadhaar_number ?? ''))
      refuse('An Aadhaar number has 12 digits');
    session.otp = String(randomInt(100_000, 1_000_000));
    world.print(`Aadhaar code: ${session.otp}`);
    return { data: {} };
  },

  'POST v1/ekyc/aadhaar/verify-otp'(world, request) {
    const { otp } = sessionOf(world, request);
    if (!otp || request.query.otp !== otp) refuse('Invalid OTP');
    return {
      data: { name: 'Sample Holder', photo: sampleFile('member-2.png')?.bytes.toString('base64') },
    };
  },

  'GET v1/verification/panbasic'(_world, { headers, query }) {
    if (headers.authorization !== `Bearer ${ACCESS_TOKEN}`) refuse('Invalid access token', 401);
    if (!/^[A-Z]{5}\d{4}[A-Z]$/.test(query.pan_number ?? '')) refuse('A PAN looks like ABCPE1234F');
    return { data: { pan: query.pan_number, full_name: 'Sample Holder' } };
  },
};

function checkCredentials({ settings }: World, { path, headers, body }: Incoming) {
  const [id, secret] =
    path === 'v1/authorize'
      ? [body.client_id, body.client_secret]
      : [headers['client-id'], headers['x-api-key']];
  if (id !== settings.verificationApiClient || secret !== settings.verificationApiSecret)
    refuse('Invalid credentials', 401);
}

/** The stand-in for the outside e-KYC service. Unlike our server, it refuses by HTTP status. */
export function answerEkyc(world: World, request: Incoming): Outgoing {
  try {
    const route = ROUTES[`${request.method} ${request.path}`] ?? refuse('Not found', 404);
    checkCredentials(world, request);
    return { status: 200, body: route(world, request) };
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    return { status: error.statusCode ?? 400, body: { message: error.message } };
  }
}
