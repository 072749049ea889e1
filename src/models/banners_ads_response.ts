import { Estado, Pais, cityModel } from './city_record';
import { anyJson, bool, int, model, object, text } from './model_fields';
import { pageModel } from './page_of_results';
import { Pagination } from './pagination';

export { Estado, Pais, Pagination };

/** The city of a banner's region. */
export class CidadeRegiao extends cityModel('CidadeRegiao') {}

/** One banner; "imagem" is the only field the carousel shows, "rota" is held as received. */
export class Banner extends model('Banner', {
  id: int('id'),
  cidadeRegiao: object('CidadeRegiao', CidadeRegiao.fromJson),
  distancia: text('distancia'),
  titulo: text('titulo'),
  descricao: text('descricao'),
  imagem: text('imagem'),
  datainicial: text('datainicial'),
  datafinal: text('datafinal'),
  rota: anyJson('rota'),
  ordem: int('ordem'),
  nacional: bool('nacional'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  geopoint: text('geopoint'),
  raiocidade: int('raiocidade'),
}) {}

/** One page of banners. */
export class BannersAds extends pageModel('BannersAds', Banner.fromJson) {}
