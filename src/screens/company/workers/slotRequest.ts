import type { Project, TradeCatalogEntry, UserTrade, WorkerProfile, WorkerSlot } from '../../../services/models';

/** The single project's parameters when it is opened to add a slot for a worker seen in the workers list. */
export type SlotRequestParams = Project & { slotRequest?: SlotRequest };
/** A slot to add for a worker, from their trade when they have one. */
export type SlotRequest = { trade: UserTrade | null };

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The project to open, carrying the worker's first trade, which the new slot is filled from. */
export function slotRequestParams(project: Project, worker: WorkerProfile): SlotRequestParams {
  const trade = (worker.user_trades ?? []).find((entry) => typeof entry?.label === 'string' && entry.label.trim());
  return { ...project, slotRequest: { trade: trade ?? null } };
}

/** The route's project without what only opened the add flow. */
export function requestedProject(params: SlotRequestParams | undefined): Project {
  const { slotRequest: _request, ...project } = params ?? {};
  return project;
}

/**
 * A new slot starting from the worker's trade as the catalogue spells it, with the worker's skills of that
 * trade chosen; none when the catalogue lacks the trade, so the form starts blank.
 */
export function draftSlotFor(request: SlotRequest | undefined, catalogue: readonly TradeCatalogEntry[]): WorkerSlot | undefined {
  const trade = request?.trade;
  if (!trade) return undefined;
  const entry = catalogue.find((item) => same(item.label, trade.label));
  if (!entry) return undefined;
  const skills = (entry.skills ?? []).filter((skill) =>
    (trade.user_skills ?? []).some((own) => typeof own?.label === 'string' && same(own.label, skill))
  );
  return {
    scope: '',
    start_date: '',
    end_date: '',
    // One worker is asked for: the one seen in the list.
    count: '1',
    pay_rate: '',
    trades: [{ label: entry.label, skills: skills.map((label) => ({ label })) }],
  };
}
