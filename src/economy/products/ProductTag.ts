/** The label the gold shop puts on a product; configured by member name ("POPULAR"), held as the text. */
export enum ProductTag {
  POPULAR = 'mostPopular',
  VALUE = 'bestValue',
  HALFPRICE = 'halfPrice',
  EMPTY = 'empty',
}

/** The tag of the member name, or none for a name that is no member. */
export function productTagOf(memberName: string): ProductTag | undefined {
  return Object.prototype.hasOwnProperty.call(ProductTag, memberName)
    ? ProductTag[memberName as keyof typeof ProductTag]
    : undefined;
}
