/** The terms screen keeps no state; its controller exists so the screen is wired like the rest. */
export class TermsConditionController {}
