/** A record's entitlement lists as the backend sends them: two full, two provisional, one CPC. */
export function entitlementsJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The changes replace whole lists, so { cpcResponse: [] } drops the CPC entry and leaves the
  // other two lists as they are. Both the full and the provisional list hold one entry with
  // restrictions (B and D1) and one with empty restriction fields (BE and A), which covers both
  // cases in each. The field names differ by list: the provisional entries use provDescription
  // where the others use description, and the CPC entry has no start date.
  return {
    fullResponse: [
      {
        fullCategoryCode: 'cat-B',
        fullCategory: 'B',
        fullValidFrom: '21-08-1994',
        fullValidTo: '10-03-2046',
        description: 'Cars',
        restrictionsApply: 'Restrictions apply',
        restrictionsText: '<ul><li>01 - Eyesight correction</li></ul>',
      },
      {
        fullCategoryCode: 'cat-BE',
        fullCategory: 'BE',
        fullValidFrom: '22-08-1994',
        fullValidTo: '11-03-2046',
        description: 'Cars with a trailer',
        restrictionsApply: '',
        restrictionsText: '',
      },
    ],
    provisionalResponse: [
      {
        provCategoryCode: 'cat-A',
        provCategory: 'A',
        provValidFrom: '11-03-1993',
        provValidTo: '10-03-2046',
        provDescription: 'Motorcycles',
        restrictionsApply: '',
        restrictionsText: '',
      },
      {
        provCategoryCode: 'cat-D1',
        provCategory: 'D1',
        provValidFrom: '09-05-2012',
        provValidTo: '10-03-2031',
        provDescription: 'Minibuses',
        restrictionsApply: 'Restrictions apply',
        restrictionsText: '<p>Not for hire or reward</p>',
      },
    ],
    cpcResponse: [
      {
        cpcCategoryCode: 'cpc-C',
        cpcCategory: 'C',
        cpcValidTo: '14-09-2027',
        description: 'Driver CPC for lorries',
      },
    ],
    ...changes,
  };
}
