// What every endpoint of the club service is made of, and the helpers that several areas share.
import type { FilePart } from '../multipart.ts';
import type { Member } from '../model.ts';
import type { ClubState } from '../state.ts';
import { ApiError, ErrorCode, type EncodedReply, type WireValue } from '../wire.ts';

export interface ApiRequest {
  club: ClubState;
  /** Query parameters of a GET, form fields of a POST or PUT. */
  fields: Record<string, string>;
  files: Record<string, FilePart>;
  /** "http://host:port" as the member's device reached us; picture addresses start with it. */
  origin: string;
  now: Date;
}

export interface Endpoint {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  reply: 'array' | 'object';
  /** Fields without which the request is refused. */
  needs: readonly string[];
  /** Extra keys of this endpoint's error records, besides the envelope. */
  errorExtras?: (error: ApiError) => Record<string, WireValue>;
  handle(req: ApiRequest): WireValue | EncodedReply;
}

export type Row = Record<string, WireValue>;

export const picture = (req: ApiRequest, name: string): string => `${req.origin}/pictures/${name}`;

/** Error records of the endpoints whose records carry the club's message keys. */
export const withMsgStr = (error: ApiError): Record<string, WireValue> => ({
  Msg_Id: -1,
  Msg_Str: error.msgEn,
  Msg_Str_Ar: error.msgAr,
});

export const withCapitalResult = (): Record<string, WireValue> => ({ Result: 'failed' });

/** The member named by the request's club id and register id fields. */
export const memberOf = (req: ApiRequest, customerKey: string, registerKey: string): Member =>
  req.club.member(req.fields[customerKey]!, req.fields[registerKey]!);

export const notFound = (en: string, ar: string): ApiError => new ApiError(ErrorCode.notFound, en, ar);

export const isDate = (text: string): boolean => /^\d{4}-\d{2}-\d{2}$/.test(text);
