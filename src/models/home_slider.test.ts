/*
 * Pins how a slider picture is read, compared and written back, with missing fields held as
 * undefined but written as null.
 */
import { HomeSlider } from './home_slider';

describe('HomeSlider', () => {
  it('reads an empty object as neither field', () => {
    expect(HomeSlider.fromMap({})).toEqual(new HomeSlider(undefined, undefined));
    expect(HomeSlider.fromMap({ id: null, image: null }).toMap()).toEqual({ id: null, image: null });
  });

  it('reads both fields and compares by value', () => {
    const slider = HomeSlider.fromMap({ id: 3, image: 'slider/a.jpg' });
    expect([slider.id, slider.image]).toEqual([3, 'slider/a.jpg']);
    // A separately built object must count as equal, so identity is not enough.
    expect(slider.equals(new HomeSlider(3, 'slider/a.jpg'))).toBe(true);
    expect(slider.equals(new HomeSlider(4, 'slider/a.jpg'))).toBe(false);
    expect(slider.toJson()).toBe('{"id":3,"image":"slider/a.jpg"}');
  });

  // A numeric text, a fraction and a non-text image are refused rather than converted; the error
  // thrown must be a TypeError or extend it.
  it.each([[{ id: '3' }], [{ id: 1.5 }], [{ image: 7 }]])('refuses %p', (map) => {
    expect(() => HomeSlider.fromMap(map)).toThrow(TypeError);
  });
});
