import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { Permission } from './permission';
import { PermissionModuleKeys, type PermissionModuleKey } from './permission-module-keys';

export type PermissionModulesProps = Partial<Record<PermissionModuleKey, Permission>>;

/** A user's permission set: one optional `Permission` per module. */
export class PermissionModules {
  private readonly byKey: PermissionModulesProps;
  private cachedModules: ReadonlyMap<PermissionModuleKey, Permission> | undefined;

  constructor(props: PermissionModulesProps = {}) {
    const byKey: PermissionModulesProps = {};
    for (const key of PermissionModuleKeys) {
      const permission = props[key];
      if (permission !== undefined) byKey[key] = permission;
    }
    this.byKey = byKey;
  }

  /** The module's flags, or nothing when the set does not hold the module. */
  get(key: PermissionModuleKey): Permission | undefined {
    return this.byKey[key];
  }

  /** A module that is absent or null holds no `Permission`; any other value must be an object. */
  static fromJson(json: JsonMap): PermissionModules {
    const j = new JsonReader(json);
    const props: PermissionModulesProps = {};
    for (const key of PermissionModuleKeys) {
      const permission = j.record(key, Permission);
      if (permission !== undefined) props[key] = permission;
    }
    return new PermissionModules(props);
  }

  /** Each held module's flags under its key, in key order. */
  toJson(): JsonMap {
    const map: JsonMap = {};
    for (const key of PermissionModuleKeys) {
      const permission = this.byKey[key];
      if (permission !== undefined) map[key] = permission.toJson();
    }
    return map;
  }

  /**
   * The held modules, in key order, read back from the written set: flags come back
   * exactly as they are (true, false or empty), and absent modules have no entry.
   */
  get modules(): ReadonlyMap<PermissionModuleKey, Permission> {
    this.cachedModules ??= this.readBackModules();
    return this.cachedModules;
  }

  private readBackModules(): ReadonlyMap<PermissionModuleKey, Permission> {
    const written = this.toJson();
    const entries = PermissionModuleKeys.flatMap((key): [PermissionModuleKey, Permission][] => {
      const value = written[key];
      return value === undefined ? [] : [[key, Permission.fromJson(value as JsonMap)]];
    });
    return new Map(entries);
  }
}
