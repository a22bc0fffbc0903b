// One record for the whole app, for as long as it runs: a remount of the prompt sees the same.

type UpdateState = {
  answered: Set<string>;
  offered: Set<string>;
  lastPeriodicCheck?: number;
};

export const updateState: UpdateState = { answered: new Set(), offered: new Set() };
