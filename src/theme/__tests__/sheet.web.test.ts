import { StyleSheet } from 'react-native';
import { createSheet } from '../sheet.web';

describe('a web sheet', () => {
  it('builds an entry when it is first read, once, and hands out the same style each time', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = { box: { padding: 4 }, card: { margin: 2 }, line: { height: 1 } };
    const sheet = createSheet(styles);
    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(sheet)).toEqual(['box', 'card', 'line']);
    const box = sheet.box;
    expect(sheet.box).toBe(box);
    expect(StyleSheet.flatten(box)).toEqual({ padding: 4 });
    expect(create).toHaveBeenCalledTimes(1);
    expect({ ...sheet }).toEqual(styles);
    expect(create).toHaveBeenCalledTimes(3);
    create.mockRestore();
  });
});
