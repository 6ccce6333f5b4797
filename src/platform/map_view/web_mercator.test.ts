/*
 * Checks the projection of points in degrees to map pixels on a 400 by 800 map, with cameras on
 * the equator at zoom 1 so that each expected pixel can be worked out by hand.
 */
import { projectToMap } from './web_mercator';

const size = { width: 400, height: 800 };
const camera = { target: { latitude: 0, longitude: 0 }, zoom: 1, bearing: 0, tilt: 0 };

describe('projectToMap', () => {
  it('puts the target at the centre (or at the given height above an inset)', () => {
    expect(projectToMap(camera.target, camera, size)).toEqual({ x: 200, y: 400 });
    expect(projectToMap(camera.target, camera, size, 300)).toEqual({ x: 200, y: 300 });
  });

  it('measures a world of 256 × 2^zoom pixels and wraps the shorter way round', () => {
    // At zoom 1 the world is 512 wide: 90° east is 128 px right.
    expect(projectToMap({ latitude: 0, longitude: 90 }, camera, size).x).toBeCloseTo(328, 6);
    // From 179° to -179° is -358° as plain numbers, about -509 px; that is beyond half of the 512
    // px world, so one world is added and about 2.8 px to the right remain.
    const nearAntimeridian = { ...camera, target: { latitude: 0, longitude: 179 } };
    expect(projectToMap({ latitude: 0, longitude: -179 }, nearAntimeridian, size).x).toBeCloseTo(
      200 + (2 / 360) * 512,
      6,
    );
  });

  it('turns with the bearing: facing east, a point to the east is straight up', () => {
    const at = projectToMap({ latitude: 0, longitude: 90 }, { ...camera, bearing: 90 }, size);
    expect(at.x).toBeCloseTo(200, 6);
    expect(at.y).toBeCloseTo(400 - 128, 6);
  });
});
