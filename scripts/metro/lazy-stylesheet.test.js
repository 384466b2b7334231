/**
 * The web build's StyleSheet: a style is compiled, and its rules go in, when an element first uses
 * it, with the class names the library gives it when compiled up front.
 */
const { expect, test } = require('@jest/globals');

const StyleSheet = require('./lazy-stylesheet.cjs').default;
const eager = require('react-native-web/dist/exports/StyleSheet/index.js').default;

const rules = () => StyleSheet.getSheet().textContent;

test('a style is compiled on first use, to the classes an up-front compile gives it', () => {
  const styles = StyleSheet.create({
    used: { backgroundColor: 'rgb(1,2,3)', paddingTop: 7 },
    unused: { backgroundColor: 'rgb(4,5,6)' },
  });
  expect(rules()).not.toContain('rgba(1,2,3');
  const [className] = StyleSheet([styles.used, [false, [styles.used]]]);
  expect(rules()).toContain('background-color:rgba(1,2,3,1.00)');
  expect(rules()).not.toContain('rgba(4,5,6');
  // The library's own compile of an equal style: same classes.
  const compiled = eager.create({ twin: { backgroundColor: 'rgb(1,2,3)', paddingTop: 7 } });
  expect(className).toEqual(eager([compiled.twin])[0]);
  expect(className).toMatch(/^r-backgroundColor-\w+ r-paddingTop-\w+$/);
});

test('what is not a pending style resolves as before', () => {
  const styles = StyleSheet.create({ empty: null, css: { $$css: true, color: 'x-1' } });
  expect(styles.empty).toBeNull();
  for (const style of [{ margin: 3 }, styles.css, undefined, [null, { opacity: 0.5 }]]) {
    expect(StyleSheet(style)).toEqual(eager(style));
  }
});

test('reset rules go in at once', () => {
  StyleSheet.create({ box$raw: { boxSizing: 'border-box' } });
  expect(rules()).toMatch(/\.css-box-\w+\{box-sizing:border-box;\}/);
});

test('the rest of the interface is the library’s', () => {
  expect(StyleSheet.flatten([{ a: 1 }, [{ b: 2 }]])).toEqual({ a: 1, b: 2 });
  expect(StyleSheet.absoluteFill).toBe(eager.absoluteFill);
  expect(StyleSheet.hairlineWidth).toBe(1);
});
