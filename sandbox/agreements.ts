// The service's agreement versions: those a registration accepts, those every member must have
// accepted, and the pages that hold their texts. A member has accepted what they sent when they
// registered and what they accepted since; the demo member starts with every required version.
import { readFixtureList } from './fixtures';
import { boolean, number, optional, text } from './validate';

export interface AgreementVersion {
  id: number;
  name: string;
  /** 2: a document with a page of its own; 1: a consent without a text to read. */
  agreementType: number;
  /** The page's name below the agreement pages' address; only documents have one. */
  slug?: string;
  /** Listed for a registration. */
  registration: boolean;
  /** Every member must have accepted it. */
  required: boolean;
  /** A guest accepts it with an order. */
  anonymousOrder?: boolean;
  /** The document's paragraphs, separated by blank lines. */
  text?: string;
}

const agreementShape = {
  id: number({ integer: true, min: 1 }),
  name: text(),
  agreementType: number({ integer: true, min: 1 }),
  slug: optional(text()),
  registration: boolean(),
  required: boolean(),
  anonymousOrder: optional(boolean()),
  text: optional(text()),
};

/** Loads agreements.json: ids are unique, and a document has a page name and a text. */
export function loadAgreements(): AgreementVersion[] {
  const entries = readFixtureList('agreements.json', agreementShape);
  const seen = new Set<number>();
  for (const entry of entries) {
    if (seen.has(entry.id)) throw new Error(`Sandbox fixture agreements.json: id ${entry.id} twice`);
    seen.add(entry.id);
    if (entry.agreementType === 2 && (!entry.slug || !entry.text)) {
      throw new Error(`Sandbox fixture agreements.json: document ${entry.id} needs a slug and a text`);
    }
  }
  return entries;
}

/** What the members have accepted since the last reset, by member id. */
export interface AgreementState {
  accepted: Map<number, Set<number>>;
}

export function seedAgreements(versions: readonly AgreementVersion[], demoMemberId: number): AgreementState {
  const required = versions.filter((version) => version.required).map((version) => version.id);
  return { accepted: new Map([[demoMemberId, new Set(required)]]) };
}

/** The versions listed for a registration. */
export const registrationVersions = (versions: readonly AgreementVersion[]) =>
  versions.filter((version) => version.registration);

/** The versions a guest accepts with an order. */
export const anonymousOrderVersions = (versions: readonly AgreementVersion[]) =>
  versions.filter((version) => version.anonymousOrder === true);

/**
 * The required versions the member has not accepted, in the fixture's order: neither on
 * registration (`registeredIds`, the texts sent then) nor since.
 */
export function notAcceptedVersions(
  versions: readonly AgreementVersion[],
  state: AgreementState,
  memberId: number,
  registeredIds: readonly string[] = [],
): AgreementVersion[] {
  const accepted = state.accepted.get(memberId) ?? new Set<number>();
  const registered = new Set(registeredIds.map((id) => id.trim()));
  return versions.filter(
    (version) => version.required && !accepted.has(version.id) && !registered.has(String(version.id)),
  );
}

export function recordAcceptance(state: AgreementState, memberId: number, ids: readonly number[]): void {
  const accepted = state.accepted.get(memberId) ?? new Set<number>();
  for (const id of ids) accepted.add(id);
  state.accepted.set(memberId, accepted);
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The document's page: its name and paragraphs, readable in light and dark system settings. */
export function agreementPage(version: AgreementVersion): string {
  const paragraphs = (version.text ?? '')
    .split(/\n\s*\n/)
    .map((paragraph) => `<p>${escapeHtml(paragraph.trim())}</p>`)
    .join('\n');
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark">
<title>${escapeHtml(version.name)}</title>
<style>
  body { margin: 0; padding: 16px 24px 24px; font: 15px/1.6 system-ui, sans-serif; color: #1f1f1f; background: #ffffff; }
  h1 { font-size: 18px; line-height: 1.4; margin: 0 0 12px; }
  @media (prefers-color-scheme: dark) { body { color: #ececec; background: #272727; } }
</style>
</head>
<body>
<h1>${escapeHtml(version.name)}</h1>
${paragraphs}
</body>
</html>
`;
}
