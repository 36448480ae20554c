import { newId } from './samples';
import type { User } from './user';
import type { Upload, World } from './world';

export interface Incoming {
  method: string;
  /** Without its leading "/". */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  query: Record<string, string>;
  /** The JSON body, or the text fields of a form. */
  body: Record<string, unknown>;
  /** The fields of a form, in order. */
  parts: [name: string, value: string | Upload][];
}

export interface Outgoing {
  status: number;
  /** A text or bytes go as they are, with `type`; anything else goes as JSON. */
  body: unknown;
  type?: string;
}

export interface Call extends Incoming {
  world: World;
  /** Reading it refuses the call unless the token is a user's. */
  readonly user: User;
}

/** From "METHOD path" to the function that gives the reply's body. */
export type Routes = Record<string, (call: Call) => object>;

export class Refusal extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
  }
}

export function refuse(message: string, statusCode?: number): never {
  throw new Refusal(message, statusCode);
}

export const ok = (data: unknown, extra_data?: object) => ({ status: 'success', data, extra_data });

export const done = (msg: string) => ({ ...ok(null), title: 'Success', msg });

export const byId = <Item extends { _id: string }>(records: readonly Item[], id: unknown) =>
  records.find(({ _id }) => _id === id) ?? refuse('There is no such record.');

export function requireKyc({ profile }: User) {
  if (!profile.verifyAadharKyc || !profile.verifyPanKyc) refuse('Complete your KYC first.');
}

export function charge(user: User, amount: number) {
  if (!(amount > 0 && amount <= user.balance)) refuse('Your balance does not cover this amount.');
  user.balance -= amount;
}

/** Keeps the files sent under a part's name, and gives the paths that they are served from. */
export function keepUploads({ parts, world }: Call, part: string, folder = 'uploads') {
  return parts.flatMap(([name, value]) => {
    if (name !== part || typeof value === 'string') return [];
    const path = `${folder}/${newId().slice(0, 6)}-${value.name.replace(/[^\w.-]/g, '_')}`;
    world.uploads.set(path, value);
    return [path];
  });
}

export const requireUpload = (call: Call, part: string) =>
  keepUploads(call, part)[0] ?? refuse(`The picture "${part}" is missing.`);
