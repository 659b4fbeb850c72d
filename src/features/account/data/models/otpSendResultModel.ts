/*
 * Reads the answer to an OTP send request into a result that holds just its otpId.
 */
import * as z from 'zod/mini';

import { absentIfNull, optionalInt, optionalText, readObject } from '@/core/api/readers';

import { OtpSendResult } from '../../public/otp';

export class OtpSendResultModel extends OtpSendResult {}

// "expireSeconds" is checked but not kept.
const otpSendResultSchema = z.object({ expireSeconds: optionalInt(), otpId: optionalText() });

export function otpSendResultModelFromJson(json: unknown): OtpSendResultModel {
  const read = readObject(otpSendResultSchema, json, 'OtpSendResult');
  // A null or missing id still gives a result, so callers must expect an undefined otpId.
  return new OtpSendResultModel(absentIfNull(read.otpId));
}
