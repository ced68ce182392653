/*
 * Turns the JSON of an event notice into typed objects and back. `ActivityNotify.fromJson` reads
 * the flat values itself and hands the nested objects to the `fromJson` of the other classes, and
 * `toJson` walks the same tree in reverse. The JSON keys are snake_case and the fields camelCase,
 * with the two matched by hand, so a new value needs a field, a line in `fromJson` and a line in
 * `toJson`.
 */
import { assignFields, JsonReader, type Fields, type JsonMap } from './common/json_reader';

export class NotifyBody {
  /**
   * `declare` states only the type and creates no property. The value comes from `assignFields` in
   * the constructor, and the same holds for the fields of the classes below.
   */
  declare url: string;

  constructor(f: Fields<NotifyBody>) {
    assignFields(this, f);
  }

  /**
   * `this: void` lets the method be passed around as a plain function, so the body names the class
   * instead of using `this`.
   */
  static fromJson(this: void, json: unknown): NotifyBody {
    return new NotifyBody({ url: JsonReader.of(json).str('url') });
  }

  toJson(): JsonMap {
    return { url: this.url };
  }
}

/** One picture address per language code. */
export class NotifyImgI18N {
  declare en: string | null;
  declare ms: string | null;
  declare vi: string | null;
  /**
   * The language code for Indonesian, not an identifier.
   */
  declare id: string | null;
  declare th: string | null;

  constructor(f: Fields<NotifyImgI18N>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): NotifyImgI18N {
    const r = JsonReader.of(json);
    return new NotifyImgI18N({
      en: r.strOpt('en'),
      ms: r.strOpt('ms'),
      vi: r.strOpt('vi'),
      id: r.strOpt('id'),
      th: r.strOpt('th'),
    });
  }

  /**
   * A language without a picture is written as null, so the five keys are present in the result.
   */
  toJson(): JsonMap {
    return { en: this.en, ms: this.ms, vi: this.vi, id: this.id, th: this.th };
  }
}

/**
 * Optional texts and colours for showing a notice. Any of them may be null on its own, so code
 * that uses one needs its own fallback.
 */
export class NotifyCustomStyle {
  declare icon: string | null;
  declare background: string | null;
  declare title: string | null;
  declare message: string | null;
  declare buttonText: string | null;
  declare titleColor: string | null;
  declare messageColor: string | null;
  declare buttonTextColor: string | null;

  constructor(f: Fields<NotifyCustomStyle>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): NotifyCustomStyle {
    const r = JsonReader.of(json);
    return new NotifyCustomStyle({
      icon: r.strOpt('icon'),
      background: r.strOpt('background'),
      title: r.strOpt('title'),
      message: r.strOpt('message'),
      buttonText: r.strOpt('button_text'),
      titleColor: r.strOpt('title_color'),
      messageColor: r.strOpt('message_color'),
      buttonTextColor: r.strOpt('button_text_color'),
    });
  }

  toJson(): JsonMap {
    return {
      icon: this.icon,
      background: this.background,
      title: this.title,
      message: this.message,
      button_text: this.buttonText,
      title_color: this.titleColor,
      message_color: this.messageColor,
      button_text_color: this.buttonTextColor,
    };
  }
}

/** One event notice. */
export class ActivityNotify {
  /**
   * Stored under `_id` in the JSON, unlike the other fields, whose keys are their own names in
   * snake_case.
   */
  declare id: string;
  declare expireAt: number | null;
  declare level: number | null;
  declare notifyBody: NotifyBody;
  /**
   * Null when the notice has no style of its own. The body and the picture map are not nullable,
   * so only this nested object needs a check before use.
   */
  declare notifyCustomStyle: NotifyCustomStyle | null;
  declare notifyImgI18n: NotifyImgI18N;
  declare notifyImg: string;
  declare notifyRange: number | null;
  declare notifyType: number;
  declare showAt: number | null;
  declare status: number | null;
  declare updatedAt: number | null;

  constructor(f: Fields<ActivityNotify>) {
    assignFields(this, f);
  }

  /**
   * The `Opt` readers fill the nullable fields, and plain `str` and `int` fill `id`, `notifyImg`
   * and `notifyType`. When a field's type changes between nullable and not, its reader has to
   * change with it.
   */
  static fromJson(this: void, json: unknown): ActivityNotify {
    const r = JsonReader.of(json);
    return new ActivityNotify({
      id: r.str('_id'),
      expireAt: r.intOpt('expire_at'),
      level: r.intOpt('level'),
      notifyBody: r.obj('notify_body', (j) => NotifyBody.fromJson(j)),
      notifyCustomStyle: r.objNonEmpty('notify_custom_style', (j) => NotifyCustomStyle.fromJson(j)),
      notifyImgI18n: r.obj('notify_img_i18n', (j) => NotifyImgI18N.fromJson(j)),
      notifyImg: r.str('notify_img'),
      notifyRange: r.intOpt('notify_range'),
      notifyType: r.int('notify_type'),
      showAt: r.intOpt('show_at'),
      status: r.intOpt('status'),
      updatedAt: r.intOpt('updated_at'),
    });
  }

  /**
   * Nested objects are converted through their own `toJson`, so the result holds plain maps and
   * not class instances. A missing style is written as null and its key stays.
   */
  toJson(): JsonMap {
    return {
      _id: this.id,
      expire_at: this.expireAt,
      level: this.level,
      notify_body: this.notifyBody.toJson(),
      notify_custom_style: this.notifyCustomStyle?.toJson() ?? null,
      notify_img: this.notifyImg,
      notify_img_i18n: this.notifyImgI18n.toJson(),
      notify_range: this.notifyRange,
      notify_type: this.notifyType,
      show_at: this.showAt,
      status: this.status,
      updated_at: this.updatedAt,
    };
  }
}
