/** The kinds a stored property can have. */
export type PropertyType = 'string' | 'double' | 'int' | 'bool' | 'date' | 'link' | 'list';

/** A value or a function computing one for each new object (a fresh id, the current time). */
export type DefaultValue = unknown | (() => unknown);

export interface PropertySchema {
  type: PropertyType;
  /** The schema name of the target of a link or list. */
  objectType?: string;
  optional?: boolean;
  default?: DefaultValue;
  indexed?: boolean;
}

export interface ObjectSchema {
  name: string;
  primaryKey: '_id';
  properties: Record<string, PropertySchema>;
}

/**
 * The shape a class's static schema must have. Looser than `ObjectSchema` so that a schema
 * written as a plain literal (whose texts widen to `string`) is accepted; it is checked when the
 * database opens.
 */
export interface SchemaDeclaration {
  name: string;
  primaryKey: string;
  properties: Record<string, { type: string; objectType?: string; optional?: boolean; default?: unknown; indexed?: boolean }>;
}

/** A class describing one stored type; its instances are the live objects of that type. */
export interface SchemaClass<T = unknown> {
  // Live objects are made by the database without calling the constructor.
  new (...args: never[]): T;
  schema: SchemaDeclaration;
}

const propertyTypes = new Set<string>(['string', 'double', 'int', 'bool', 'date', 'link', 'list']);

export type PropertyKind = Exclude<PropertyType, 'link' | 'list'>;

/** A property as the database uses it once the schema is checked. */
export interface ResolvedProperty {
  name: string;
  type: PropertyType;
  objectType: string | null;
  optional: boolean;
  hasDefault: boolean;
  defaultValue: DefaultValue;
  /** Declared as indexed: a date or number that filters bound narrow through a sorted index. */
  indexed: boolean;
  /** For a link: the symbol under which a row keeps the target row beside the stored id. */
  pointer: symbol | null;
}

export interface ResolvedType {
  name: string;
  schemaClass: SchemaClass;
  properties: ResolvedProperty[];
  byName: Map<string, ResolvedProperty>;
  /** Properties that point at other objects, for the reverse-link index. */
  linkProperties: ResolvedProperty[];
}

export class SchemaError extends Error {
  override name = 'SchemaError';
}

/** Checks the schema classes and resolves them once, when the database opens. */
export function resolveSchema(classes: readonly SchemaClass[]): Map<string, ResolvedType> {
  const types = new Map<string, ResolvedType>();
  for (const schemaClass of classes) {
    const schema = schemaClass.schema;
    if (!schema || typeof schema.name !== 'string' || !schema.name) {
      throw new SchemaError('A schema class lacks a static schema with a name.');
    }
    if (types.has(schema.name)) throw new SchemaError(`The schema "${schema.name}" is given twice.`);
    if (schema.primaryKey !== '_id') throw new SchemaError(`The schema "${schema.name}" must use "_id" as its primary key.`);
    const properties: ResolvedProperty[] = [];
    for (const [name, raw] of Object.entries(schema.properties)) {
      // Rows are plain objects: a property of this name would replace a row's prototype.
      if (name === '__proto__') throw new SchemaError(`The schema "${schema.name}" cannot have a property named "__proto__".`);
      if (!propertyTypes.has(raw.type)) {
        throw new SchemaError(`The property "${schema.name}.${name}" has the unknown type "${raw.type}".`);
      }
      if (raw.type === 'list' && raw.optional) {
        throw new SchemaError(`The list "${schema.name}.${name}" cannot be optional; an empty list is its empty value.`);
      }
      properties.push({
        name,
        type: raw.type as PropertyType,
        objectType: raw.objectType ?? null,
        // A link to one object can always be empty.
        optional: raw.type === 'link' || raw.type === 'list' ? true : Boolean(raw.optional),
        hasDefault: 'default' in raw && raw.default !== undefined,
        defaultValue: raw.default,
        indexed: Boolean(raw.indexed),
        pointer: raw.type === 'link' ? Symbol(`${schema.name}.${name}`) : null,
      });
    }
    const idProperty = properties.find((p) => p.name === '_id');
    if (!idProperty || idProperty.type !== 'string') {
      throw new SchemaError(`The schema "${schema.name}" must declare "_id" as a string property.`);
    }
    types.set(schema.name, {
      name: schema.name,
      schemaClass,
      properties,
      byName: new Map(properties.map((p) => [p.name, p])),
      linkProperties: properties.filter((p) => p.type === 'link' || p.type === 'list'),
    });
  }
  for (const type of types.values()) {
    for (const property of type.linkProperties) {
      if (!property.objectType || !types.has(property.objectType)) {
        throw new SchemaError(
          `The property "${type.name}.${property.name}" links to "${property.objectType ?? ''}", which is not in the schema.`,
        );
      }
    }
  }
  return types;
}
