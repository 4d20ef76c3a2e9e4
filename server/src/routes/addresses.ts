/*
 * Connects the address endpoints to the addresses and communities models. The schemas check the
 * shape of the input, the models are called with the id of the logged-in user, and presentAddress
 * turns rows into the client's form. Create and edit read the row back after writing it. The
 * district list is the one route here that needs no login.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { privateRoute, userOf } from '../http/auth';
import { notFound, ok, refuse } from '../http/envelope';
import { id, mobileText, objectSchema, text } from '../http/schemas';
import { presentAddress, type AddressInput } from '../model/addresses';

/**
 * Shared by create and edit, which differ in what they require. For type, null has to appear in
 * both the type list and the enum, since JSON Schema applies the two together.
 */
const addressFields = {
  name: text(32),
  mobile: mobileText,
  districtId: id,
  describe: text(100),
  type: { type: ['string', 'null'], enum: ['1', '2', null] },
  isDefault: { type: 'integer', enum: [0, 1] },
};
const idParams = objectSchema({ id }, ['id']);

/** Delivery and service addresses, the communities they can lie in, and the community of an address. */
export function addressRoutes(app: FastifyInstance, { models: { addresses, communities } }: AppContext): void {
  app.get('/api/v1/front/address', privateRoute, (request) => ok(addresses.list(userOf(request).id).map(presentAddress)));

  app.post<{ Body: Omit<AddressInput, 'type' | 'isDefault'> & Partial<Pick<AddressInput, 'type' | 'isDefault'>> }>(
    '/api/v1/front/address',
    {
      ...privateRoute,
      schema: { body: objectSchema(addressFields, ['name', 'mobile', 'districtId', 'describe']) },
    },
    (request) => {
      // These defaults replace only missing values; a type of null is passed on as null.
      const { type = '2', isDefault = 0, ...fields } = request.body;
      const created = addresses.create(userOf(request).id, { ...fields, type, isDefault });
      // Reading the row back shows what was stored and not what was sent: a first address sent
      // with isDefault 0 is answered with 1.
      return ok(presentAddress(addresses.own(userOf(request).id, created) ?? notFound('地址不存在')), '创建成功');
    },
  );

  app.patch<{ Params: { id: number }; Body: Partial<AddressInput> }>(
    '/api/v1/front/address/:id',
    { ...privateRoute, schema: { params: idParams, body: objectSchema({ ...addressFields, id }) } },
    (request) => {
      const userId = userOf(request).id;
      // An edit requires no field, so a missing body becomes an empty change.
      addresses.update(userId, request.params.id, request.body ?? {});
      return ok(presentAddress(addresses.own(userId, request.params.id) ?? notFound('地址不存在')), '编辑成功');
    },
  );

  app.delete<{ Params: { id: number } }>('/api/v1/front/address/:id', { ...privateRoute, schema: { params: idParams } }, (request) => {
    addresses.remove(userOf(request).id, request.params.id);
    return ok(null, '删除成功');
  });

  app.get('/api/v1/front/address/district', (request) =>
    ok(
      communities.districts().map((district) => ({
        id: district.id,
        name: district.name,
        address: district.address,
        buildingCount: district.building_count,
        unitCount: district.unit_count,
      })),
    ),
  );

  app.get<{ Querystring: { addressId: number } }>(
    '/api/v1/front/order/checkHome/:homeId',
    {
      ...privateRoute,
      schema: {
        params: objectSchema({ homeId: id }, ['homeId']),
        querystring: { type: 'object', required: ['addressId'], properties: { addressId: id, type: { type: 'integer' } } },
      },
    },
    (request) => {
      // The lookup includes the user id, so an address of someone else ends as not found.
      const address = addresses.own(userOf(request).id, request.query.addressId);
      if (!address) notFound('地址不存在');
      // The community comes from the district of the address; the homeId in the path is only
      // validated. A district without a community gets a refusal of its own, distinct from the
      // missing address.
      const home = communities.byDistrict(address.district_id);
      if (!home) refuse('该地址所在小区暂未开通配送');
      return ok({ homeId: home.id, districtId: home.district_id, homeName: home.name });
    },
  );
}
