/** The area list as the server sends it. */
export const AREAS = {
  areasList: [
    { provinceName: '北京市', provinceCode: '110000', cityList: [] },
    { provinceName: '天津市', provinceCode: '120000', cityList: [] },
    {
      provinceName: '上海市',
      provinceCode: '310000',
      cityList: [
        { areaName: '黄浦区', areaCode: '310101', parentCode: '310000' },
        { areaName: '徐汇区', areaCode: '310104', parentCode: '310000' },
        { areaName: '浦东新区', areaCode: '310115', parentCode: '310000' },
      ],
    },
    {
      provinceName: '浙江省',
      provinceCode: '330000',
      cityList: [
        { areaName: '杭州市', areaCode: '330100', parentCode: '330000' },
        { areaName: '宁波市', areaCode: '330200', parentCode: '330000' },
        { areaName: '温州市', areaCode: '330300', parentCode: '330000' },
      ],
    },
    {
      provinceName: '广东省',
      provinceCode: '440000',
      cityList: [
        { areaName: '广州市', areaCode: '440100', parentCode: '440000' },
        { areaName: '深圳市', areaCode: '440300', parentCode: '440000' },
        { areaName: '珠海市', areaCode: '440400', parentCode: '440000' },
      ],
    },
    {
      provinceName: '四川省',
      provinceCode: '510000',
      cityList: [
        { areaName: '成都市', areaCode: '510100', parentCode: '510000' },
        { areaName: '绵阳市', areaCode: '510700', parentCode: '510000' },
      ],
    },
    { provinceName: '重庆市', provinceCode: '500000', cityList: [] },
  ],
};
