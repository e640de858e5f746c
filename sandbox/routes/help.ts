// The help area: the live-support subjects of a city, the frequently asked questions and the
// contact rows, in Turkish or, for a request that asks for it, in English.
import type { FastifyInstance } from 'fastify';

import { catalogue } from '../catalogue';
import { wantsEnglish } from '../catalogue/english';
import { wireId } from '../catalogue/requests';
import { businessError, ok, validationError } from '../envelope';
import { readFixtureList } from '../fixtures';
import { boolean, parseBody, text } from '../validate';

export const HelpMessage = {
  INVALID_CITY: 'Şehir bilgisi eksik veya hatalı.',
  UNKNOWN_CITY: 'Şehir bulunamadı.',
} as const;

const both = { tr: text(), en: text() };

const subjects = readFixtureList('liveSupport.json', {
  fieldTr: both.tr,
  fieldEn: both.en,
  questionTr: both.tr,
  questionEn: both.en,
  isOrderRelated: boolean(),
});

const questions = readFixtureList('faq.json', {
  groupTr: both.tr,
  groupEn: both.en,
  questionTr: both.tr,
  questionEn: both.en,
  answerTr: both.tr,
  answerEn: both.en,
});

const contactRows = readFixtureList('contact.json', {
  key: text(),
  headerTr: both.tr,
  headerEn: both.en,
  value: text(),
});

interface FaqGroupAnswer {
  header: string;
  frequentlyAskedQuestions: { question: string; answer: string }[];
}

/** The questions in groups, in the fixture's order; a group is a run of entries with one title. */
function faqGroups(english: boolean): FaqGroupAnswer[] {
  const groups: FaqGroupAnswer[] = [];
  for (const entry of questions) {
    const header = english ? entry.groupEn : entry.groupTr;
    const question = english ? entry.questionEn : entry.questionTr;
    const answer = english ? entry.answerEn : entry.answerTr;
    const last = groups[groups.length - 1];
    if (last?.header === header) last.frequentlyAskedQuestions.push({ question, answer });
    else groups.push({ header, frequentlyAskedQuestions: [{ question, answer }] });
  }
  return groups;
}

export async function helpRoutes(app: FastifyInstance): Promise<void> {
  // Every served city offers the same subjects; a city the service does not serve has none to offer.
  app.post('/liveSupport/list', async (request) => {
    const parsed = parseBody(request.body, { cityId: wireId() });
    if (!parsed.ok) return validationError(HelpMessage.INVALID_CITY, parsed.items);
    if (!catalogue.city(parsed.value.cityId)) return businessError(HelpMessage.UNKNOWN_CITY);
    const english = wantsEnglish(request);
    return ok(
      subjects.map((subject) => ({
        field: english ? subject.fieldEn : subject.fieldTr,
        question: english ? subject.questionEn : subject.questionTr,
        isOrderRelated: subject.isOrderRelated,
      })),
    );
  });

  app.get('/v1/frequentlyAskedQuestions/get', async (request) => ok(faqGroups(wantsEnglish(request))));

  app.get('/v1/contact/get', async (request) => {
    const english = wantsEnglish(request);
    return ok(
      contactRows.map(({ key, headerTr, headerEn, value }) => ({
        key,
        header: english ? headerEn : headerTr,
        value,
      })),
    );
  });
}
