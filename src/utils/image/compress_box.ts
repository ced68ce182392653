/** The smallest box a picture is scaled down to: its width or its height stays at least this. */
export interface CompressBox {
  minWidth: number;
  minHeight: number;
}

/** The composer's box; the report form keeps more of a screenshot. */
export const POST_BOX: CompressBox = { minWidth: 1125, minHeight: 2001 };
export const REPORT_BOX: CompressBox = { minWidth: 1920, minHeight: 1080 };
