/** A stylesheet imported as its text (the bundler's `?raw` import). */
declare module "*.css?raw" {
  const text: string;
  export default text;
}
