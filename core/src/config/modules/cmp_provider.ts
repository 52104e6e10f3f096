/** An edition's consent-management provider; a marker without operations of its own. */
export abstract class CmpProvider {}
