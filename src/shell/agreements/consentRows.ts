// The consent list's rows: one per agreement, in ascending order of id, each unticked when the list
// opens. Pure, so that the order and the confirmed ids are tested directly.
import type { Agreement } from '../../core/models';

/** Documents whose text the user can open. */
export const DOCUMENT_AGREEMENT_TYPE = 2;

export interface ConsentRow {
  id: number;
  name: string;
  absolutePath?: string;
  agreementType?: number;
  ticked: boolean;
}

/** One unticked row per agreement id (the first entry of an id counts), by ascending id. */
export function consentRows(agreements: readonly Agreement[] | null | undefined): ConsentRow[] {
  const seen = new Set<number>();
  const rows: ConsentRow[] = [];
  for (const agreement of agreements ?? []) {
    if (!agreement || seen.has(agreement.id)) continue;
    seen.add(agreement.id);
    rows.push({
      id: agreement.id,
      name: agreement.name ?? '',
      absolutePath: agreement.absolutePath,
      agreementType: agreement.agreementType,
      ticked: false,
    });
  }
  return rows.sort((a, b) => Number(a.id) - Number(b.id));
}

/** The row's tick turned over; `to` sets it instead. */
export function toggleRow(rows: readonly ConsentRow[], id: number, to?: boolean): ConsentRow[] {
  return rows.map((row) => (row.id === id ? { ...row, ticked: to ?? !row.ticked } : row));
}

/** Next is enabled only once every agreement is ticked. */
export const allTicked = (rows: readonly ConsentRow[]): boolean => rows.every((row) => row.ticked);

/** What a confirmation hands on: the ids of all listed agreements as texts, in the rows' order. */
export const confirmedIds = (rows: readonly ConsentRow[]): string[] => rows.map((row) => String(row.id));

export const hasText = (row: ConsentRow): boolean => row.agreementType === DOCUMENT_AGREEMENT_TYPE;
