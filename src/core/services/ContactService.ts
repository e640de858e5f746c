/*
 * Fetches the contact rows with one GET and hands the parser select.records as the reader.
 */
import type { ContactRow, ResponseEnvelope } from '../models';
import { Request, ResponseParser, select } from '../http';

/** The service's contact rows. */
export const ContactService = {
  get: () => ResponseParser(Request.get<ResponseEnvelope<ContactRow[]>>('/v1/contact/get'), select.records),
};
