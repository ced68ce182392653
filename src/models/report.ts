import { JsonReader, type JsonMap } from './common/json_reader';

/** One report reason. Reasons of one category are equal. */
export class Report {
  constructor(
    readonly name: string,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): Report {
    const r = JsonReader.of(json);
    return new Report(r.str('name'), r.str('type'));
  }

  toJson(): JsonMap {
    return { name: this.name, type: this.type };
  }

  equals(other: Report): boolean {
    return this.type === other.type;
  }
}

/** A reason and whether the user marked it. */
export class ReportState {
  constructor(
    public isSelected: boolean,
    readonly report: Report,
  ) {}

  static fromJson(json: unknown): ReportState {
    const r = JsonReader.of(json);
    return new ReportState(
      r.bool('isSelected'),
      r.obj('report', (j) => Report.fromJson(j)),
    );
  }

  toJson(): JsonMap {
    return { isSelected: this.isSelected, report: this.report.toJson() };
  }
}
