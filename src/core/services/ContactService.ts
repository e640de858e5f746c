import type { ContactRow } from '../../features/account/types';
import { Request, ResponseParser, select } from '../http';
import type { ResponseEnvelope } from '../models';

/** The service's contact rows. */
export const ContactService = {
  get: () => ResponseParser(Request.get<ResponseEnvelope<ContactRow[]>>('/v1/contact/get'), select.records),
};
