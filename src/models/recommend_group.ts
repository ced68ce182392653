import { Group, Setting } from './group';
import { assignFields, JsonReader, type Fields, type JsonMap } from './common/json_reader';

/** A family group recommended on the home tab: a `Group` read from its own, shorter table. */
export class RecommendGroup extends Group {
  declare image: string;
  declare badgeActivePoint: number;
  declare setting: Setting;
  declare ownTitleName: string;

  constructor(f: Fields<RecommendGroup, 'safeImage'>) {
    super(f);
    assignFields(this, f);
  }

  static override fromJson(this: void, json: unknown): RecommendGroup {
    const r = JsonReader.of(json);
    return new RecommendGroup({
      groupId: null,
      id: r.str('_id'),
      name: r.str('name'),
      desc: r.str('desc'),
      image: r.str('image'),
      countryCode: r.strOr('country_code', 'CN'),
      ownId: r.str('own_id'),
      memberCount: r.int('member_count'),
      updatedAt: null,
      createdAt: r.int('created_at'),
      lcId: null,
      gid: r.int('gid'),
      background: null,
      nextAp: r.int('next_ap'),
      level: r.strOr('level', '0'),
      activePoint: r.int('active_point'),
      maxMembers: r.int('max_members'),
      badgeActivePoint: r.int('badge_active_point'),
      titleLimit: null,
      levelVal: r.int('level_val'),
      levelImage: r.str('level_image'),
      setting: r.obj('setting', (j) => Setting.fromJson(j)),
      ownTitleName: r.str('own_title_name'),
      ownName: r.str('own_name'),
      titleName: null,
      title: null,
      pfDis: null,
    });
  }

  override toJson(): JsonMap {
    return {
      _id: this.id,
      name: this.name,
      desc: this.desc,
      image: this.image,
      country_code: this.countryCode,
      own_id: this.ownId,
      member_count: this.memberCount,
      created_at: this.createdAt,
      gid: this.gid,
      next_ap: this.nextAp,
      level: this.level,
      active_point: this.activePoint,
      max_members: this.maxMembers,
      badge_active_point: this.badgeActivePoint,
      level_val: this.levelVal,
      level_image: this.levelImage,
      setting: this.setting.toJson(),
      own_title_name: this.ownTitleName,
      own_name: this.ownName,
    };
  }
}
