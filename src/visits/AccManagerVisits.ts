/** One customer visit of the manager; every field named after its answer key. */
export class AccManagerVisits {
  constructor(
    readonly visitId: string,
    readonly creatorLogin: string,
    readonly ownerLogin: string,
    readonly newAccount: string,
    readonly existingAccountId: string,
    readonly existingAccountName: string,
    readonly comments: string,
    readonly status: string,
    readonly reason: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {}
}

/** The visits of the last load; each new visit list replaces it before it fetches. */
export class AccManagerVisitsList {
  static amv: AccManagerVisits[] = [];
}
